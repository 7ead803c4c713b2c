import { ref, type Ref } from 'vue';
import { platform } from './index';
import { unavailable } from './unavailable';

/** WeChat's scenes: a chat with a friend, or the moments. */
export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline';

/** The WeChat mini program that a shared card opens. */
export interface MiniProgramCard {
  /** The mini program's identifier. */
  id: string;
  path: string;
  /** Opened by clients that cannot open mini programs. */
  webUrl: string;
  /** 0 the released version, 1 the test version, 2 the preview. */
  type: 0 | 1 | 2;
}

/** What a share hands to WeChat. */
export interface ShareMessage {
  provider: 'weixin';
  scene: ShareScene;
  /** 0 a web page, 5 a mini program. */
  type: 0 | 5;
  title: string;
  summary: string;
  href: string;
  imageUrl?: string;
  miniProgram?: MiniProgramCard;
}

/** The share menu's content: what each of its entries shares unless the entry says otherwise. */
export type ShareMenuContent = Pick<ShareMessage, 'type' | 'title' | 'summary' | 'href'> & Partial<Pick<ShareMessage, 'imageUrl'>>;

/** How an entry shares the content; "copyurl" copies the content's link instead. */
export type ShareMenuAction = Pick<ShareMessage, 'provider' | 'scene'> & Partial<Pick<ShareMessage, 'type' | 'imageUrl' | 'miniProgram'>>;

export interface ShareMenuEntry {
  /** The entry's picture. */
  img: string;
  text: string;
  share: ShareMenuAction | 'copyurl';
}

export interface ShareMenuOptions {
  content: ShareMenuContent;
  menus: ShareMenuEntry[];
  cancelText: string;
}

/** What the menu calls back with: the entry chosen and whether its share or copy failed; null when the menu was dismissed. */
export type ShareMenuOutcome = { entry: number; failed: boolean } | { entry: null };

/** A ready-made menu of share entries over one content. */
export interface ShareMenu {
  show(options: ShareMenuOptions, callback: (outcome: ShareMenuOutcome) => void): void;
  hide(): void;
  isShow(): boolean;
}

export interface ShareFacility {
  share(message: ShareMessage): Promise<void>;
  menu: ShareMenu;
}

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
