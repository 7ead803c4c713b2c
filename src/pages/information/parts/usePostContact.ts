/*
 * Offers the ways to reach a poster as a sheet of labelled actions, and opens the map at the
 * post's address. The sheet is built anew from the post at each contact call, and the chosen index
 * picks the action from that same list, so a label and its action cannot drift apart. A phone
 * call, a copy or a map opening that fails ends without a message.
 */
import { useAppStore } from '@/appstate/app';
import type { ShownPost } from '@/net/community';
import { platform } from '@/platform';
import { pageUrl } from '@/platform/pageUrl';
import { Tips } from '@/navigation/tips';

export const NO_COORDINATES = '缺少经纬度信息无法查看地图！';
export const COPIED = '复制成功';
const MAP_SCALE = 8;

type Entry = { label: string; run: () => void };

/** The sheet of "平台客服", the poster's phones and WeChat id, and the map at the post's address. */
export function usePostContact() {
  const store = useAppStore();

  function entries(post: ShownPost | undefined): Entry[] {
    const list: Entry[] = [
      {
        label: '平台客服',
        run: () => platform.nav.navigateTo(pageUrl('pages/ind_chat/customer_list/chat', { mer_id: 0, uid: store.uid, productId: 0 })),
      },
    ];
    for (const phone of [post?.tel1, post?.tel2]) {
      if (phone) list.push({ label: `电话：${phone}`, run: () => void platform.phone.makePhoneCall(phone).catch(() => undefined) });
    }
    const wechat = post?.wechat;
    if (wechat) {
      list.push({
        label: `微信：${wechat}`,
        run: () =>
          void platform.clipboard.setText(wechat).then(
            () => platform.feedback.toast({ title: COPIED, icon: 'none' }),
            () => undefined,
          ),
      });
    }
    return list;
  }

  async function contact(post: ShownPost | undefined): Promise<void> {
    const list = entries(post);
    const chosen = await platform.feedback.actionSheet(list.map((entry) => entry.label));
    // Index 0 is the customer service row, so the test is against null and not for a falsy value.
    if (chosen !== null) list[chosen]?.run();
  }

  function openMap(post: ShownPost | undefined): void {
    const latitude = Number(post?.lat);
    const longitude = Number(post?.long);
    // Number turns undefined into NaN and '' into 0, so both end here, as does a coordinate of 0.
    if (!latitude || !longitude) {
      Tips({ title: NO_COORDINATES });
      return;
    }
    platform.map.openLocation({ latitude, longitude, scale: MAP_SCALE, address: post?.address, name: post?.name }).catch(() => undefined);
  }

  return { contact, openMap };
}
