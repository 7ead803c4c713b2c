import type { Side } from '@/net/sides';

/** An entry of the sort bar: `key` is the marked entry (`firstKey`), `order` what the list asks for. */
export interface ColumnSort {
  key: number;
  title: string;
  order: string;
}

/** `firstKey` of "筛选", the price filter. */
export const FILTER_KEY = 4;

const SORTS: readonly ColumnSort[] = [
  { key: 0, title: '默认', order: '' },
  { key: 3, title: '浏览量', order: 'browse' },
  { key: 5, title: '新品', order: 'is_new' },
];

/** The industry side has no view count; the new-products column needs no "新品" sort. */
export function columnSortsOf(side: Side, type: string): ColumnSort[] {
  return SORTS.filter((sort) => !(sort.order === 'browse' && side === 'ind') && !(sort.order === 'is_new' && type === 'new'));
}
