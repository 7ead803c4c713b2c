import type { ProductSeed } from '../fixtures/productSeeds';
import type { Side } from '../../src/base/side';

/** A store that a user runs, with the user's customer-service id there. */
export interface ManagerSeed {
  uid: number;
  side: Side;
  mer_id: number;
  service_id: number;
}

/** demo runs two bags stores (1, whose service the member centre keeps, and 73); indtrader one industry store. */
export const MANAGER_SEEDS: ManagerSeed[] = [
  { uid: 1, side: 'bags', mer_id: 1, service_id: 11 },
  { uid: 1, side: 'bags', mer_id: 73, service_id: 12 },
  { uid: 3, side: 'ind', mer_id: 51, service_id: 51 },
];

/** Products of the back office's own: a warehouse product of store 1 and the goods of store 73. */
export const MERCHANT_PRODUCT_SEEDS: { side: Side; seed: ProductSeed; is_show: number }[] = [
  { side: 'bags', seed: [1091, '铝框拉杆箱 样品款 待上架', 'suitcase', 'mint', 101, 1, '288.00', 'colour'], is_show: 0 },
  { side: 'bags', seed: [1101, '牛皮复古手提包 托特大包', 'handbag', 'cocoa', 121, 73, '268.00', 'colour'], is_show: 1 },
  { side: 'bags', seed: [1102, '编织草编包 度假斜挎', 'tote', 'sand', 122, 73, '69.00', 'none'], is_show: 1 },
  { side: 'bags', seed: [1103, '小方包 链条单肩 旧款', 'handbag', 'lilac', 122, 73, '99.00', 'colour'], is_show: 0 },
  { side: 'ind', seed: [2091, '头层牛皮 荔枝纹 样品卷', 'leather', 'rose', 211, 51, '320.00', 'none'], is_show: 0 },
];

/** Store categories by store: [id, name, parent id (0 at the top)]. */
export const STORE_CATEGORY_SEEDS: Record<string, [number, string, number][]> = {
  'bags:1': [
    [1, '拉杆箱系列', 0],
    [2, '铝框箱', 1],
    [3, '拉链箱', 1],
    [4, '旅行包', 0],
    [5, '收纳袋', 4],
    [6, '新品上市', 0],
  ],
  'bags:73': [
    [11, '女包', 0],
    [12, '手提包', 11],
    [13, '斜挎包', 11],
    [14, '清仓', 0],
  ],
  'ind:51': [
    [21, '皮革', 0],
    [22, '头层牛皮', 21],
    [23, '辅料', 0],
  ],
};

/** Freight templates by store: [id, name, charging method, first price, free from (0: none)]. */
export const TEMPLATE_SEEDS: Record<string, [number, string, number, string, number][]> = {
  'bags:1': [
    [1, '全国统一运费', 0, '8.00', 0],
    [2, '满10件包邮', 0, '12.00', 10],
    [3, '大件按重量计费', 1, '15.00', 0],
  ],
  'bags:73': [[11, '默认运费模板', 0, '10.00', 5]],
  'ind:51': [[21, '物流托运', 1, '30.00', 0]],
};

/** Specification templates by store. */
export const ATTR_TEMPLATE_SEEDS: Record<string, [number, string, [string, string[]][]][]> = {
  'bags:1': [
    [1, '拉杆箱规格', [['颜色', ['曜石黑', '香槟金']], ['尺码', ['20寸', '24寸', '28寸']]]],
    [2, '单色款', [['颜色', ['黑色']]]],
  ],
  'bags:73': [[11, '女包规格', [['颜色', ['米白', '卡其']], ['尺码', ['小号', '大号']]]]],
  'ind:51': [[21, '皮料厚度', [['颜色', ['原色']], ['尺码', ['1.2mm', '1.4mm']]]]],
};
