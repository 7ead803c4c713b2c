/*
 * Builds the share menu for a circle post and ties its visibility to the browser's back button. A
 * page calls the composable once during setup and passes each post to the returned function. One
 * flag, shared with the overlay handling, records whether the menu is open.
 */
import { nextTick, ref, watch } from 'vue';
import type { ShownPost } from '@/net/community';
import { platform } from '@/platform';
import { useOverlayBack } from '@/platform/overlay';
import type { ShareMenuOptions } from '@/platform/share';
import { postWebLink } from './circleLinks';

const DEFAULT_TITLE = 'Tolvex圈子';
const THUMBNAIL_WIDTH_100 = '?x-oss-process=image/resize,w_100';
const base = import.meta.env.BASE_URL;
const menuPicture = (name: string) => `${base}static/images/${name}.svg`;

/** What the share menu offers for a post. */
export function circleShareOptions(post: Pick<ShownPost, 'id' | 'name' | 'store_images' | 'qz_enter_category_id'>): ShareMenuOptions {
  const imageUrl = post.store_images ? post.store_images[0] + THUMBNAIL_WIDTH_100 : `${base}static/img/logo.png`;
  return {
    content: {
      type: 0,
      href: postWebLink(post),
      title: post.name || DEFAULT_TITLE,
      summary: `我发现“${post.name}”这条资讯超级有用，下载“Tolvex”app一起看看吧！`,
    },
    menus: [
      { img: menuPicture('share-friend'), text: '发送给朋友', share: { provider: 'weixin', scene: 'WXSceneSession', imageUrl } },
      { img: menuPicture('share-moments'), text: '分享朋友圈', share: { provider: 'weixin', scene: 'WXSceneTimeline', imageUrl } },
      { img: menuPicture('share-copy'), text: '复制链接', share: 'copyurl' },
    ],
    cancelText: '取消分享',
  };
}

/** The share menu of a page's posts: one menu, closed by the browser's back before the page. */
export function useCircleShare() {
  const shown = ref(false);
  useOverlayBack(shown);
  // When the flag falls without the menu's own callback, as on a back press, the menu is still
  // showing and has to be hidden here. After the callback it is already hidden, and the `isShow`
  // check avoids hiding it twice.
  watch(shown, (open) => {
    if (!open) void nextTick(() => platform.share.menu.isShow() && platform.share.menu.hide());
  });

  function share(post: Parameters<typeof circleShareOptions>[0]): void {
    platform.share.menu.show(circleShareOptions(post), () => {
      platform.share.menu.hide();
      shown.value = false;
    });
    // Raised on each share, so that the next back press closes the menu first.
    shown.value = true;
  }

  return { share };
}
