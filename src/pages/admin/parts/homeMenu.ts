import type { Side } from '@/net/sides';
import { pageUrl } from '@/platform/pageUrl';
import type { PageUrl, TwinnedPath } from '@/base/pageTable';
import { SERVICE_MER_ID } from '@/base/settings';
import { sidePage } from '@/navigation/sidePage';

/** What a menu entry does: open a page, or start a new product. */
export type MenuAction = { url: PageUrl } | { newProduct: true };

export interface MenuEntry {
  label: string;
  icon: string;
  action: MenuAction;
  /** The unread badge of "客服消息". */
  badge?: boolean;
}

const open = (side: Side, path: TwinnedPath, query: Record<string, string | number> = {}): MenuAction => ({ url: sidePage(side, path, query) });

/** The menu rows of a merchant home for the current store; the industry home has one row and no order or service entry. */
export function homeMenu(side: Side, merId: number | string): MenuEntry[][] {
  const shop: MenuEntry = { label: '我的店铺', icon: 'shop-o', action: open(side, 'pages/store/home/index', { id: merId }) };
  const publish: MenuEntry = { label: '发布商品', icon: 'add-o', action: { newProduct: true } };
  const products: MenuEntry = { label: '商品列表', icon: 'apps-o', action: open(side, 'pages/product/list/index') };
  const settings: MenuEntry = { label: '信息设置', icon: 'setting-o', action: open(side, 'pages/store/detail/index', { id: merId }) };
  if (side === 'ind') return [[shop, publish, products, settings]];
  const orders: MenuEntry = { label: '订单管理', icon: 'orders-o', action: { url: pageUrl('pages/admin/orderList/index', { types: 2, merId }) } };
  const service: MenuEntry = {
    label: '客服消息',
    icon: 'chat-o',
    action: { url: pageUrl('pages/chat/customer_list/service', { type: 1 }) },
    badge: true,
  };
  return [[orders, shop, publish, products], String(merId) === String(SERVICE_MER_ID) ? [service, settings] : [settings]];
}
