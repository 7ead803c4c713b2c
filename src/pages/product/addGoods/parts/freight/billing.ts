import type { FreightPlace, FreightTemplateForm } from '@/net/types/merchantProduct';

/** The charging methods, and the unit each method counts in. */
export const BILLING_LIST = [
  { value: 0, label: '按件数', unit: '件' },
  { value: 1, label: '按重量', unit: 'kg' },
  { value: 2, label: '按体积', unit: 'm³' },
] as const;

/** The no-delivery choices: none, or a custom list of areas. */
export const SPECIFIED_AREA = [
  { value: '0', label: '无' },
  { value: '1', label: '自定义' },
] as const;

export const unitOf = (type: number) => BILLING_LIST.find((entry) => entry.value === type)?.unit ?? '件';

/** A new template: by piece, no regions yet, no free shipping, delivering everywhere. */
export const emptyTemplate = (): FreightTemplateForm => ({
  name: '',
  type: 0,
  region: [],
  appoint: 0,
  free: [],
  undelivery: '0',
  undelives: [],
});

/** The places of a region as a line: "全国" for none. */
export const placeNames = (places: FreightPlace[]) => (places.length ? places.map((place) => place.name).join('、') : '全国');
