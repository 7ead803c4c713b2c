import type { CircleCounters } from '@/net/community';
import type { UserInfo } from '@/net/types/userInfo';
import type { PageUrl } from '@/base/pageTable';
import shopOpening from './images/user-menu-003.svg';
import { goMenuPage, openLink } from './links';
import type { MemberFlags } from './useMemberFlags';
import { countOf } from './orderMenu';

/** One item of a block: a number, a Vant icon or a picture over its label. */
export interface CentreItem {
  label: string;
  count?: number;
  icon?: string;
  picture?: string;
  open: () => void;
}

const menuItem = (label: string, url: PageUrl, top: Pick<CentreItem, 'count' | 'icon'>): CentreItem => ({
  label,
  ...top,
  open: () => goMenuPage(url),
});

/** The counters of the user card; the bags followed stores only while store links are shown. */
export function cardCounters(user: UserInfo, flags: MemberFlags): CentreItem[] {
  return [
    menuItem('足迹', '/pages/users/browsingHistory/index', { count: countOf(user.total_visit_product) }),
    menuItem('宝贝收藏', '/pages/users/user_goods_collection/index', { count: countOf(user.total_collect_product) }),
    ...(flags.hide_mer_status === 0
      ? [menuItem('关注店铺', '/pages/users/user_store_attention/index', { count: countOf(user.total_collect_store) })]
      : []),
  ];
}

/** "产业中心": the industry lists, whatever `hide_mer_status` says. */
export function industryItems(user: UserInfo): CentreItem[] {
  return [
    menuItem('收藏宝贝', '/pages/ind_users/user_goods_collection/index', { count: countOf(user.total_collect_productind) }),
    menuItem('关注店铺', '/pages/ind_users/user_store_attention/index', { count: countOf(user.total_collect_storeind) }),
    menuItem('足迹', '/pages/ind_users/browsingHistory/index', { count: countOf(user.total_visit_productind) }),
  ];
}

/** "圈子中心": the circle's personal pages; the circle's own centre adds the pinning service. */
export function circleItems(counters: CircleCounters, withPinning = false): CentreItem[] {
  return [
    menuItem('加入圈子', '/pages/information/home', { icon: 'guide-o' }),
    ...(withPinning ? [menuItem('圈子置顶', '/pages/information/memberTop', { icon: 'guide-o' })] : []),
    menuItem('收藏', '/pages/information/collection', { count: counters.collection }),
    menuItem('足迹', '/pages/information/listory', { count: counters.listory }),
    menuItem('作品管理', '/pages/information/mylist', { icon: 'orders-o' }),
  ];
}

/** "服务中心": the shop opening, while applications are open and store links are shown. */
export function serviceItems(flags: MemberFlags): CentreItem[] {
  if (flags.mer_intention_open !== 1 || flags.hide_mer_status !== 0) return [];
  return [{ label: '开通小店', picture: shopOpening, open: () => openLink('/pages/store/settled/index') }];
}
