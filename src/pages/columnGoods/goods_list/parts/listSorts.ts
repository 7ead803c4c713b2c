/** An entry of the drop-down: `key` is the order it asks the list for. */
export interface DownEntry {
  title: string;
  key: string;
}

export const DOWN_MENU: readonly DownEntry[] = [
  { title: '综合排序', key: '' },
  { title: '新品优先', key: 'is_new' },
  { title: '销量优先', key: 'sales' },
];
