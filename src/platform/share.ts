import { ref, type Ref } from 'vue';
import { platform } from './index';
import type { ShareFacility, ShareMenu, ShareMenuOutcome } from './shareTypes';
import { unavailable } from './unavailable';

export type * from './shareTypes';

/** The menu as a Vant share sheet (loaded with the first menu shown), sharing through `share`; one is open at a time. */
function browserShareMenu(share: ShareFacility['share']): ShareMenu {
  let open: { visible: Ref<boolean> } | undefined;
  return {
    show(options, callback) {
      if (open) open.visible.value = false;
      const visible = ref(true);
      const menu = { visible };
      open = menu;
      let answered = false;
      const answer = (outcome: ShareMenuOutcome | Promise<ShareMenuOutcome>) => {
        if (answered) return;
        answered = true;
        void Promise.resolve(outcome).then(callback);
      };
      const closed = () => {
        if (open === menu) open = undefined;
      };
      import('./shareSheet').then(
        ({ mountShareSheet, runShareMenuEntry }) => {
          if (!visible.value) return closed();
          mountShareSheet(options, visible, {
            dismiss: () => answer({ entry: null }),
            choose: (entry) => answer(runShareMenuEntry(options, entry, { share, clipboard: platform.clipboard, feedback: platform.feedback })),
            closed,
          });
        },
        () => {
          visible.value = false;
          answer({ entry: null });
          closed();
        },
      );
    },
    hide() {
      if (open) open.visible.value = false;
    },
    isShow: () => !!open?.visible.value,
  };
}

/** A browser has no WeChat: every share fails as the facility does where it is missing; the menu itself works. */
export function browserShare(): ShareFacility {
  const share = () => unavailable('share');
  return { share, menu: browserShareMenu(share) };
}
