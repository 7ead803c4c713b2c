import { ref } from 'vue';
import { api } from '@/net';
import type { AccountRow, MenuRow, UserInfo } from '@/net/types/userInfo';
import { platform } from '@/platform';
import { setLogin } from '@/appstate/setLogin';
import { Tips } from '@/navigation/tips';

const ignore = () => undefined;

/** The profile's user record, the accounts it may switch between and the server's menu. */
export function useProfile() {
  const userInfo = ref<UserInfo>({});
  const switchUserInfo = ref<AccountRow[]>([]);
  const MyMenus = ref<MenuRow[]>([]);

  function userAcc(): void {
    api.bags.user
      .userAcc()
      .then(({ data }) => (switchUserInfo.value = data))
      .catch(ignore);
  }

  function getUserInfo(): void {
    api.bags.user
      .getUserInfo()
      .then(({ data }) => {
        userInfo.value = data;
        userAcc();
      })
      .catch(ignore);
  }

  function getMyMenus(): void {
    if (MyMenus.value.length) return;
    api.bags.user
      .getMenuList()
      .then(({ data }) => (MyMenus.value = data.menu))
      .catch(ignore);
  }

  /** Logs in as the account at `index` of the list; with a single account there is nothing to switch to. */
  function switchAccounts(index: number): void {
    if (switchUserInfo.value.length <= 1) return;
    const row = switchUserInfo.value[index];
    if (!row) {
      Tips({ title: '切换的账号不存在' });
      return;
    }
    platform.feedback.loading('正在切换中');
    api.bags.public
      .switchH5Login({ uid: row.uid })
      .then(({ data }) => {
        platform.feedback.hideLoading();
        setLogin(data);
        getUserInfo();
      })
      .catch((failure: unknown) => {
        platform.feedback.hideLoading();
        Tips({ title: failure, urgency: 'assertive' });
      });
  }

  return { userInfo, switchUserInfo, MyMenus, getUserInfo, getMyMenus, switchAccounts };
}
