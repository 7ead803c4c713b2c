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
