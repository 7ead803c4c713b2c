import { bothSides, CUSTOM_NAVIGATION, NO_KEYBOARD_NAV_BAR, page, TAB_META, type PageDeclaration } from './declare';

/** Login, the account pages, the member centres and the buyer's lists and conversations. */
export const ACCOUNT_PAGES = [
  ...bothSides(page('pages/user/index', '个人中心', { style: CUSTOM_NAVIGATION, meta: TAB_META, login: 'show' })),
  ...bothSides(page('pages/message/customer_list/index', '消息中心', { meta: TAB_META, login: 'show' })),
  ...bothSides(page('pages/chat/customer_list/service', '客服消息', { app: NO_KEYBOARD_NAV_BAR })),
  ...bothSides(page('pages/chat/customer_list/chat', '客服聊天', { app: NO_KEYBOARD_NAV_BAR, login: 'load' })),
  page('pages/users/login/index', '登录', { style: CUSTOM_NAVIGATION }),
  page('pages/users/retrievePassword/index', '忘记密码'),
  page('pages/users/user_info/index', '个人资料', { login: 'load' }),
  page('pages/users/user_phone/index', '绑定手机', { login: 'load' }),
  page('pages/users/user_pwd_edit/index', '修改密码', { login: 'load' }),
  page('pages/users/user_address_list/index', '地址管理', { login: 'load' }),
  page('pages/users/user_address/index', '添加地址', { login: 'load' }),
  page('pages/users/feedback/index', '问题反馈'),
  page('pages/users/feedback/list', '反馈记录'),
  page('pages/users/feedback/detail', '反馈内容'),
  page('pages/users/cancellation', '账户注销说明'),
  ...bothSides(page('pages/users/user_goods_collection/index', '收藏商品', { login: 'load' })),
  ...bothSides(page('pages/users/user_store_attention/index', '关注店铺', { login: 'show' })),
  ...bothSides(page('pages/users/browsingHistory/index', '浏览记录')),
  ...bothSides(page('pages/setting/other/about', '关于我们')),
  ...bothSides(page('pages/setting/other/richText', '')),
] as const satisfies readonly PageDeclaration[];
