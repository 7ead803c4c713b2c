import { ACCOUNT_PAGES } from './account';
import { BACK_OFFICE_PAGES } from './backOffice';
import { CATALOGUE_PAGES } from './catalogue';
import { CIRCLE_PAGES } from './circle';
import type { PageDeclaration } from './declare';
import { ORDER_PAGES } from './orders';
import { PLATFORM_PAGES } from './platformPages';
import { PRODUCT_DETAIL_PAGES } from './productDetails';
import { STORE_PAGES } from './stores';

export { FIRST_PAGE } from './firstPage';

/** Every page that can be opened (139 entries). */
export const PAGES = [
  ...CATALOGUE_PAGES,
  ...PRODUCT_DETAIL_PAGES,
  ...ACCOUNT_PAGES,
  ...ORDER_PAGES,
  ...STORE_PAGES,
  ...BACK_OFFICE_PAGES,
  ...CIRCLE_PAGES,
  ...PLATFORM_PAGES,
] as const satisfies readonly PageDeclaration[];

/** Pages that are opened by path but are not entries of the page table. */
export const OUTSIDE_PAGES = [{ path: 'pages/error/index', title: '提示' }] as const satisfies readonly PageDeclaration[];

