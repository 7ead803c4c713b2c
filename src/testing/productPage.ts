import type { ProductAttribute, ProductSku } from '@/net/types/product';
import type { Side } from '@/net/sides';
import { fullPath } from '@/platform/nav';
import type { OsName } from '@/platform/system';
import { industryPath } from '@/base/pageTable';
import { PRIVACY_PROMPT } from '@/shell/privacy/prompt';
import { launchApp, settle, topPageReady } from '@/testing/app';
import type { SampleServerHandle } from '@/testing/sampleServer';
import { PRIVACY_ACCEPTED_KEY } from '@/base/storageKeys';

export const PRODUCT_PAGE = 'pages/goods_details/index';

/** The page the product page is pushed above, so that going back has somewhere to go. */
const BELOW = '/pages/error/index';

/** A product of either sample catalogue, to reshape before the page asks for it. */
export function sampleProduct(server: SampleServerHandle, id: number) {
  const { bags, ind } = server.state.catalogue;
  const product = [...bags.products, ...ind.products].find((entry) => entry.product_id === id);
  if (!product) throw new Error(`no sample product ${id}`);
  return product;
}

/** Gives a sample product one attribute per entry of `attributes` and exactly the SKUs of `skus`. */
export function reshape(server: SampleServerHandle, id: number, attributes: [string, string[]][], skus: [string, number][]) {
  const product = sampleProduct(server, id);
  product.attr = attributes.map<ProductAttribute>(([attr_name, attr_values]) => ({
    attr_name,
    attr_values,
    attr_value: attr_values.map((attr) => ({ attr })),
  }));
  product.sku = Object.fromEntries(
    skus.map<[string, ProductSku]>(([key, stock], at) => [
      key,
      { sku: key, price: `${100 + at}.00`, stock, unique: `u${at}-${key}`, image: `/sku-${at}.svg`, ot_price: '200.00' },
    ]),
  );
  return product;
}

export interface OpenOptions {
  /** A signed-in sample account: "demo" has a phone, "nophone" has none. */
  account?: 'demo' | 'nophone';
  /** The system the platform reports; "web" by default. */
  os?: OsName;
  /** "ind" opens the industry twin of the page. */
  side?: Side;
}

/** Opens the product page above another page, as a user arriving from a list would. */
export async function openProduct(server: SampleServerHandle, query: string, options: OpenOptions = {}) {
  const app = await launchApp({
    url: BELOW,
    // The Android app asks for the privacy consent first: this user gave it on an earlier day.
    storage: { [PRIVACY_ACCEPTED_KEY]: PRIVACY_PROMPT.version, ...(options.account ? server.signIn(options.account) : {}) },
    system: { platform: options.os ?? 'web' },
  });
  app.platform.nav.navigateTo(`/${options.side === 'ind' ? industryPath(PRODUCT_PAGE) : PRODUCT_PAGE}?${query}`);
  await topPageReady(app.platform);
  for (let round = 0; round < 50 && app.platform.loadingShown; round += 1) await settle(1);
  const page = () => app.topPage();
  const all = <E extends Element = HTMLElement>(selector: string) => [...page().querySelectorAll<E>(selector)];
  const button = (text: string) => {
    const found = all<HTMLButtonElement>('button').find((element) => element.textContent?.trim() === text);
    if (!found) throw new Error(`no button "${text}" on the page`);
    return found;
  };
  const tap = async (element: Element) => {
    (element as HTMLElement).click();
    await settle();
  };
  const popup = () => page().querySelector<HTMLElement>('#product-window');
  return {
    ...app,
    page,
    all,
    button,
    tap,
    /** Types into an input as the buyer would. */
    async type(input: HTMLInputElement, text: string) {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await settle();
    },
    windowShown: () => !!popup() && popup()?.style.display !== 'none',
    rowInputs: () => all<HTMLInputElement>('.product-window__row input'),
    quantityInput: () => page().querySelector<HTMLInputElement>('.product-window__quantity input'),
    selectionRow: () => page().querySelector('.rows__row--link')?.textContent?.replace(/\s+/g, '') ?? '',
    stack: () => app.platform.nav.getCurrentPages().map(fullPath),
    toasts: () => app.platform.toasts.map((toast) => toast.title),
    cartAdds: () => server.requests('POST /api/cart/add').map((request) => request.body as Record<string, unknown>),
  };
}

export type OpenedProduct = Awaited<ReturnType<typeof openProduct>>;
