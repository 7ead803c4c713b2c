import type { FormContent, FormSku, ProductPayload } from '@/net/types/merchantProduct';

/** The values typed into the specification editor, one per line: runs of line breaks count as one, blank lines give none. */
export function specLines(text: string): string[] {
  return text.split(/[\r\n]+/).filter((value) => value !== '');
}

/** A specification of the form: its name and its values. */
export interface FormSpec {
  value: string;
  detail: string[];
}

/**
 * One SKU per combination of the specifications' values, in the specifications' order; a specification
 * without values adds nothing. A combination that was stored before keeps its image, price and stock.
 */
export function skuCombinations(specs: FormSpec[], stored: FormSku[] = []): FormSku[] {
  const used = specs.filter((spec) => spec.detail.length > 0);
  if (!used.length) return [];
  const combinations = used.reduce<string[][]>((rows, spec) => rows.flatMap((row) => spec.detail.map((value) => [...row, value])), [[]]);
  const known = new Map(stored.map((sku) => [sku.detail.join('\u0000'), sku]));
  return combinations.map((detail) => {
    const before = known.get(detail.join('\u0000'));
    return { image: before?.image ?? '', detail, price: before?.price ?? '', stock: before?.stock ?? '', select: false };
  });
}

/** `spec_type`: 0 for a single SKU (no colour or size values), 1 for several. */
export function specTypeOf(specs: FormSpec[]): 0 | 1 {
  return specs.some((spec) => spec.detail.length > 0) ? 1 : 0;
}

/** Whether every SKU has a price above 0 (and, where stock is kept, a stock). */
export function skusPriced(list: FormSku[], withStock: boolean): boolean {
  return list.length > 0 && list.every((sku) => Number(sku.price) > 0 && (!withStock || (sku.stock !== '' && sku.stock !== undefined)));
}

/** The step-2 record of the form. */
export interface SecoundFields {
  is_benefit: number;
  is_gift_bag: number;
  sort: number | string;
  once_count: number | string;
  video_link: string;
}

export const SECOUND_DEFAULTS: SecoundFields = { is_benefit: 0, is_gift_bag: 0, sort: '', once_count: '', video_link: '' };

/** The detail as the detail page keeps it under "goodsDis". */
export interface GoodsDis {
  store_name: string;
  imageList: string[];
}

/** What the submit reads from the drafts; a missing draft reads as false. */
export interface PayloadDrafts {
  secound: SecoundFields;
  form: Record<string, unknown> | false;
  goodsDis: GoodsDis | false;
  single: FormSku | false;
  attrValue: FormSku[] | false;
}

/**
 * The product payload: the step-2 fields, then every field of the step-1 draft over them, then the detail,
 * the video and the SKU list, which always follow their own rules.
 */
export function productPayload({ secound, form, goodsDis, single, attrValue }: PayloadDrafts): ProductPayload {
  const step1 = form || {};
  const content: FormContent = goodsDis ? { title: goodsDis.store_name ?? '', image: goodsDis.imageList ?? [] } : { title: '', image: [] };
  const singleSku = step1.spec_type === 0 || step1.spec_type === '0';
  const skus = singleSku ? [single] : attrValue || [];
  return {
    ...secound,
    ...step1,
    content,
    video_link: secound.video_link,
    attrValue: skus.filter((sku): sku is FormSku => !!sku),
  } as ProductPayload;
}
