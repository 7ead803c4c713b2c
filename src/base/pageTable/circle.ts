/*
 * Builds a constant tuple of page declarations with `page`, which `pages.ts` spreads into the full
 * page table. `as const satisfies` checks the entries against `PageDeclaration` and still keeps
 * their literal paths in the type.
 */
import { CUSTOM_NAVIGATION, page, type PageDeclaration } from './declare';

/**
 * The spread keeps `navigationStyle: 'custom'`; three entries below share this one object.
 */
const OWN_BAR_WITHOUT_SCROLL_BAR = { ...CUSTOM_NAVIGATION, scrollIndicator: false } as const;

/** The community circle. */
export const CIRCLE_PAGES = [
  page('pages/information/index', '圈子', { style: CUSTOM_NAVIGATION }),
  page('pages/information/search', '搜索'),
  page('pages/information/detail', '资讯详情', { style: OWN_BAR_WITHOUT_SCROLL_BAR }),
  page('pages/information/detailenter', '商户详情', { style: OWN_BAR_WITHOUT_SCROLL_BAR }),
  page('pages/information/publish', '发布信息', { login: 'page' }),
  page('pages/information/home', '登记录入', { login: 'page' }),
  page('pages/information/memberTop', '信息置顶申请', { login: 'load' }),
  page('pages/information/user', '个人中心', { style: OWN_BAR_WITHOUT_SCROLL_BAR, login: 'show' }),
  page('pages/information/mylist', '作品管理', { login: 'load' }),
  page('pages/information/collection', '我的收藏', { login: 'load' }),
  page('pages/information/listory', '我的足迹', { login: 'load' }),
] as const satisfies readonly PageDeclaration[];
