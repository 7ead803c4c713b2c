/*
 * Shares a product in two ways: through the platform's share menu, and through a share panel whose
 * buttons start one share or copy the link. Both build title, link and pictures afresh from the
 * current record and user at the tap. Each way keeps one flag for being open, handed to
 * useOverlayBack so that the browser's back can clear it. The platform draws the menu itself, so a
 * watcher passes the cleared flag on to it. The panel tells success and failure by tips, the menu
 * only failure.
 */
import { computed, nextTick, ref, watch, type ComputedRef, type Ref } from 'vue';
import { useAppStore } from '@/appstate/app';
import type { Side } from '@/net/sides';
import { platform } from '@/platform';
import { useOverlayBack } from '@/platform/overlay';
import type { ShareMenuOptions, ShareMenuOutcome, ShareScene } from '@/platform/share';
import { MINIPROGRAM_ID } from '@/base/settings';
import { toLogin } from '@/navigation/login';
import { Tips } from '@/navigation/tips';
import type { ProductState } from './productState';
import { productShare } from './shareContent';
import { COPY_FAILED } from './useContact';

export const SHARED = '分享成功';
export const SHARE_FAILED = '分享失败';
export const LINK_COPIED = '链接已复制';

/** The share panel's buttons: 1 a WeChat chat, 2 the moments, 3 copying the link. */
export type SharePanelKind = 1 | 2 | 3;

/**
 * Kind 3 has no scene because sharePage copies the link and returns before looking one up.
 */
const PANEL_SCENES: Record<1 | 2, ShareScene> = { 1: 'WXSceneSession', 2: 'WXSceneTimeline' };

const menuPicture = (name: string) => `${import.meta.env.BASE_URL}static/images/${name}.svg`;

/** A reward value that counts: present, and neither the number 0 nor the empty text. */
const isRewardSet = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

export interface ProductSharing {
  /** The share panel is open. */
  posters: Readonly<Ref<boolean>>;
  /** The share-reward badge stands out in full rather than tucked at the edge. */
  showAnimate: Readonly<Ref<boolean>>;
  /** The record offers a share reward: the badge is drawn. */
  badgeShown: ComputedRef<boolean>;
  openShareMenu: () => void;
  listenerActionSheet: () => void;
  listenerActionClose: () => void;
  closeChange: () => void;
  boxStatus: (shown: boolean) => void;
  sharePage: (kind: SharePanelKind) => Promise<void>;
}

/** Sharing the product: the share menu of the more-menu, and the share panel behind the share-reward badge. */
export function useShare(side: Side, state: ProductState): ProductSharing {
  const store = useAppStore();
  const posters = ref(false);
  const showAnimate = ref(true);
  // A function rather than a stored value: the record, id or uid may change after setup, for
  // example by a login, and a share must carry those of the moment.
  const current = () => productShare(side, state.storeInfo, state.id, store.uid);

  const menuShown = ref(false);
  useOverlayBack(menuShown);
  // The browser's back closes the menu once the page has redrawn.
  watch(menuShown, (shown) => {
    // The flag also falls when the menu was answered and already hidden, so isShow is asked before
    // hiding.
    if (!shown) void nextTick(() => platform.share.menu.isShow() && platform.share.menu.hide());
  });

  function onMenuAnswer(options: ShareMenuOptions, outcome: ShareMenuOutcome): void {
    platform.share.menu.hide();
    menuShown.value = false;
    // The entry is an index into menus, so the order of that list matters: a failed entry 0 or 1
    // shows the tip, while entry 2, the link copy, stays silent here.
    if (outcome.entry !== null && outcome.failed && options.menus[outcome.entry]?.share !== 'copyurl') Tips({ title: SHARE_FAILED });
  }

  function openShareMenu(): void {
    const share = current();
    const options: ShareMenuOptions = {
      content: { type: 0, href: share.link, title: share.title, summary: share.summary },
      menus: [
        {
          img: menuPicture('share-friend'),
          text: '发送给朋友',
          share: {
            provider: 'weixin',
            scene: 'WXSceneSession',
            type: 5,
            imageUrl: share.menuThumbnail,
            miniProgram: { id: MINIPROGRAM_ID, path: share.miniProgramPath, webUrl: share.link, type: 0 },
          },
        },
        { img: menuPicture('share-moments'), text: '分享朋友圈', share: { provider: 'weixin', scene: 'WXSceneTimeline', imageUrl: share.menuThumbnail } },
        { img: menuPicture('share-copy'), text: '复制链接', share: 'copyurl' },
      ],
      cancelText: '取消分享',
    };
    platform.share.menu.show(options, (outcome) => onMenuAnswer(options, outcome));
    menuShown.value = true;
  }

  useOverlayBack(posters);

  // Both ends must be set: max '5' with min 0 draws no badge, while the text '0' counts as set.
  const badgeShown = computed(() => isRewardSet(state.sharePacket.max) && isRewardSet(state.sharePacket.min));

  /** The badge was tapped: the share panel opens. */
  function listenerActionSheet(): void {
    if (!store.isLogin) {
      toLogin();
      return;
    }
    posters.value = true;
  }

  function listenerActionClose(): void {
    posters.value = false;
  }

  // Writes to the sharePacket of the state passed in, not to a flag of its own, so other readers
  // of that state see it.
  function closeChange(): void {
    state.sharePacket.isState = true;
  }

  function boxStatus(shown: boolean): void {
    showAnimate.value = shown;
  }

  async function copyLink(link: string): Promise<void> {
    try {
      await platform.clipboard.setText(link);
    } catch {
      Tips({ title: COPY_FAILED });
      return;
    }
    Tips({ title: LINK_COPIED });
  }

  async function sharePage(kind: SharePanelKind): Promise<void> {
    const share = current();
    // The panel closes before the outcome is known; a failure is told by a tip and does not reopen
    // it.
    posters.value = false;
    if (kind === 3) {
      await copyLink(share.link);
      return;
    }
    try {
      await platform.share.share({
        provider: 'weixin',
        scene: PANEL_SCENES[kind],
        type: 0,
        summary: share.summary,
        href: share.link,
        imageUrl: share.panelThumbnail,
        title: share.title,
      });
    } catch {
      Tips({ title: SHARE_FAILED });
      return;
    }
    Tips({ title: SHARED, icon: 'success' });
  }

  return { posters, showAnimate, badgeShown, openShareMenu, listenerActionSheet, listenerActionClose, closeChange, boxStatus, sharePage };
}
