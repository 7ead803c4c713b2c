/*
 * Covers the SKU logic of the purchase window with hand-built product records: reading the table,
 * making the first choice, changing it, and stepping or correcting quantities. The functions share
 * the record they are given, and some write to it: `defaultSelect` marks each attribute's `index`
 * and `batchRows` resets `cart_num` on the table's entries. Each case therefore builds its own
 * record. Prices follow from the stock, so an expected price also tells which entry was read.
 */
import { describe, expect, it } from 'vitest';
import type { ProductAttribute, ProductSku, SkuTable } from '@/net/types/product';
import {
  batchRows,
  changeAttr,
  defaultSelect,
  isBatchMode,
  keyOfChoice,
  fixQuantity,
  quantityOf,
  skuKeys,
  stepQuantity,
  stepRow,
  wholeQuantity,
  type SkuProduct,
} from './sku';

/**
 * Fills both value lists alike, because `hasBatchRows` counts `attr_values` while `isBatchMode`
 * counts `attr_value`.
 */
function attribute(attr_name: string, attr_values: string[]): ProductAttribute {
  return { attr_name, attr_values, attr_value: attr_values.map((attr) => ({ attr })) };
}

/**
 * The price is 10 plus the stock, so stock 5 gives "15.00". An image of '' is kept as empty, since
 * the default applies only to undefined.
 */
function sku(label: string, stock: number, image = `/${label}.png`): ProductSku {
  return { sku: label, price: `${10 + stock}.00`, stock, unique: `u-${label}`, image, ot_price: '99.00' };
}

/** A product whose table arrives as JSON does, so the key order is the one the page sees. */
function product(attr: ProductAttribute[], entries: [string, ProductSku][], extra: Partial<SkuProduct> = {}): SkuProduct {
  const table = JSON.parse(JSON.stringify(Object.fromEntries(entries))) as SkuTable;
  return { attr, sku: table, store_name: '拉杆箱', image: '/product.png', price: '9.00', stock: 7, unique: 'u-product', ...extra };
}

/**
 * Holds one entry of each kind: no stock, stock with a picture, and stock without a picture. The
 * fourth combination, 白色,小号, is left out of the table on purpose. It is a function so that marks
 * or stock written by one case don't reach the next.
 */
const colourSize = () =>
  product(
    [attribute('颜色', ['黑色', '白色']), attribute('尺寸', ['大号', '小号'])],
    [
      ['黑色,大号', sku('黑色,大号', 0)],
      ['黑色,小号', sku('黑色,小号', 5)],
      ['白色,大号', sku('白色,大号', 3, '')],
    ],
  );

describe('the SKU table', () => {
  it('reads canonical whole-number keys rising, then the other keys as sent', () => {
    const inches = product([attribute('尺寸', ['38', '36', '37'])], [['38', sku('38', 1)], ['36', sku('36', 0)], ['37', sku('37', 2)]]);
    expect(skuKeys(inches.sku)).toEqual(['36', '37', '38']);
    // "07" is not the canonical form of a number, so it stays among the text keys in sent order,
    // while "2" and "10" move to the front by value.
    const mixed = product([], [['b', sku('b', 1)], ['10', sku('10', 1)], ['07', sku('07', 1)], ['2', sku('2', 1)], ['a', sku('a', 1)]]);
    expect(skuKeys(mixed.sku)).toEqual(['2', '10', 'b', '07', 'a']);
  });

  it('gives batch rows, all at 0 and in table order, to products with several SKUs to choose from', () => {
    const inches = product([attribute('尺寸', ['38', '36', '37'])], [['38', sku('38', 1)], ['36', sku('36', 0)], ['37', sku('37', 2)]]);
    // A quantity left on an entry from before has to be back at 0 once the rows are made.
    inches.sku['37'].cart_num = 4;
    const rows = batchRows(inches, []);
    expect(rows.map((row) => [row.sku, row.cart_num])).toEqual([['36', 0], ['37', 0], ['38', 0]]);
    // The row is the table's own entry, not a copy, so a quantity set on the row is also seen
    // through the table.
    expect(rows[1]).toBe(inches.sku['37']);

    const kept = [sku('earlier', 1)];
    const single = product([attribute('颜色', ['黑色'])], [['黑色', sku('黑色', 3)]]);
    // Without batch rows the earlier array itself comes back, hence the check by identity.
    expect(batchRows(single, kept)).toBe(kept);
    expect(batchRows(product([], [['', sku('默认', 3)]]), kept)).toBe(kept);
    // Two attributes are enough for batch rows even when the first has a single value; the same
    // shape is not batch mode, as the second case below shows.
    expect(batchRows(product([attribute('颜色', ['经典黑']), attribute('规格', ['小号', '大号'])], [['经典黑,小号', sku('a', 1)], ['经典黑,大号', sku('b', 1)]]), []).map((row) => row.sku)).toEqual(['a', 'b']);
  });

  it.each([
    ['one attribute with two values', [attribute('颜色', ['黑', '白'])], true],
    ['a first attribute with one value', [attribute('颜色', ['经典黑']), attribute('规格', ['小号', '中号', '大号'])], false],
    ['a single value', [attribute('颜色', ['黑'])], false],
    ['no attributes', [], false],
  ])('batch mode with %s: %s', (_, attributes, batch) => {
    expect(isBatchMode(attributes)).toBe(batch);
  });
});

describe('defaultSelect', () => {
  it('chooses the first SKU with stock and marks its values', () => {
    const record = colourSize();
    expect(defaultSelect(record)).toEqual({
      productSelect: { store_name: '拉杆箱', image: '/黑色,小号.png', price: '15.00', stock: 5, unique: 'u-黑色,小号', cart_num: 1 },
      attrValue: '黑色,小号',
      attrTxt: '已选择',
    });
    // The choice is also written into the record, and `keyOfChoice` rebuilds the same key from
    // those marks.
    expect(record.attr.map((entry) => entry.index)).toEqual(['黑色', '小号']);
    expect(keyOfChoice(record.attr)).toBe('黑色,小号');
  });

  it('follows the table order, not the order in which the server sent the keys', () => {
    // Read as 36, 37, 38: 36 has no stock, so 37 wins although 38 was sent first and has stock.
    const record = product([attribute('尺寸', ['38', '36', '37'])], [['38', sku('38', 1)], ['36', sku('36', 0)], ['37', sku('37', 2)]]);
    expect(defaultSelect(record).attrValue).toBe('37');
  });

  it('marks nothing and offers nothing when no SKU has stock', () => {
    const record = product([attribute('颜色', ['黑', '白'])], [['黑', sku('黑', 0)], ['白', sku('白', 0)]]);
    expect(defaultSelect(record)).toEqual({
      productSelect: { store_name: '拉杆箱', image: '/product.png', price: '9.00', stock: 0, unique: '', cart_num: 0 },
      attrValue: '',
      attrTxt: '请选择',
    });
    expect(record.attr.map((entry) => entry.index)).toEqual([undefined]);
  });

  // With no attributes the key is the empty join of no values, so the entry under '' is looked up.
  // With no such entry, the product's own price and stock stand in at quantity 1, and the label
  // stays at 请选择.
  it('takes the single SKU of a product without attributes, with nothing after the label', () => {
    expect(defaultSelect(product([], [['', sku('默认', 6)]]))).toEqual({
      productSelect: { store_name: '拉杆箱', image: '/默认.png', price: '16.00', stock: 6, unique: 'u-默认', cart_num: 1 },
      attrValue: '',
      attrTxt: '已选择',
    });
    expect(defaultSelect(product([], [['', sku('默认', 0)]])).productSelect).toMatchObject({ stock: 0, cart_num: 0 });
    expect(defaultSelect(product([], [], { unique: undefined }))).toEqual({
      productSelect: { store_name: '拉杆箱', image: '/product.png', price: '9.00', stock: 7, unique: '', cart_num: 1 },
      attrValue: '',
      attrTxt: '请选择',
    });
  });
});

describe('changeAttr', () => {
  // Only the name is taken over from the current selection; the quantity 3 must not survive a
  // change of SKU.
  const current = { store_name: '改过的名字', image: '', price: '', stock: 0, unique: '', cart_num: 3 };

  it('chooses a SKU with stock at quantity 1, with the product picture when the SKU has none', () => {
    expect(changeAttr(colourSize(), '白色,大号', current)).toEqual({
      productSelect: { store_name: '改过的名字', image: '/product.png', price: '13.00', stock: 3, unique: 'u-白色,大号', cart_num: 1 },
      attrValue: '白色,大号',
      attrTxt: '已选择',
    });
  });

  it.each([
    ['a SKU without stock keeps its picture and price', '黑色,大号', { image: '/黑色,大号.png', price: '10.00' }],
    ['a combination the table lacks takes the product picture and price', '白色,小号', { image: '/product.png', price: '9.00' }],
  ])('%s but cannot be ordered', (_, key, shown) => {
    expect(changeAttr(colourSize(), key, current)).toEqual({
      productSelect: { store_name: '改过的名字', ...shown, stock: 0, unique: '', cart_num: 0 },
      attrValue: '',
      attrTxt: '请选择',
    });
  });
});

describe('quantities', () => {
  // The stock given here matters only for products without attributes; otherwise the limit is read
  // from the table entry under `attrValue`.
  const chosen = (cart_num: number | string, stock = 5) => ({
    attrValue: '黑色,小号',
    productSelect: { store_name: '', image: '', price: '', stock, unique: '', cart_num },
  });

  // The text is made a whole number before the step: '50' becomes 51 and is capped at 5, '' counts
  // as 0 and rises to 1, and '2.7' is floored to 2 and falls to 1.
  it.each([
    [1, true, 2],
    [5, true, 5],
    [1, false, 1],
    [3, false, 2],
    ['3', true, 4],
    ['50', true, 5],
    ['', true, 1],
    ['2.7', false, 1],
  ] as const)('the selection at %j stepped %s gives %j', (quantity, raise, expected) => {
    expect(stepQuantity(colourSize(), chosen(quantity), raise)).toBe(expected);
  });

  it('steps by the stock of the chosen SKU, and not at all when a product with attributes has none chosen', () => {
    const record = colourSize();
    // The table now says 0 while the selection still says 5, so the result 0 shows that the table
    // entry sets the limit.
    record.sku['黑色,小号'].stock = 0;
    expect(stepQuantity(record, chosen(0), true)).toBe(0);
    expect(stepQuantity(record, { ...chosen(1), attrValue: '' }, true)).toBeUndefined();
    const plain = product([], []);
    // With neither attributes nor an entry, the selection's own stock of 2 is the limit.
    expect(stepQuantity(plain, { ...chosen(1, 2), attrValue: '' }, true)).toBe(2);
    expect(stepQuantity(plain, { ...chosen(2, 2), attrValue: '' }, true)).toBe(2);
  });

  // Unlike the selection, a row may fall to 0, and a raise past the stock gives the quantity back
  // unchanged: '50' stays 50 instead of dropping to 10.
  it.each([
    [0, true, 1],
    [10, true, 10],
    [0, false, 0],
    ['50', true, 50],
    ['50', false, 49],
    ['3', true, 4],
    ['x', true, 1],
  ] as const)('a batch row of stock 10 at %j stepped %s gives %j', (quantity, raise, expected) => {
    expect(stepRow({ stock: 10, cart_num: quantity }, raise)).toBe(expected);
  });

  // Text is trimmed, read as a number and floored before the limits apply, so '1e3' is 1000 and
  // ends at 10, while 'abc' counts as 0.
  it.each([
    ['3', 1, 10, 3],
    ['0', 1, 10, 1],
    ['50', 1, 10, 10],
    ['2.9', 0, 10, 2],
    [' 4 ', 0, 10, 4],
    ['-2', 0, 10, 0],
    ['abc', 0, 10, 0],
    ['', 1, 10, 1],
    ['1e3', 0, 10, 10],
  ] as const)('%j sent within %i to %i is %i', (typed, min, max, sent) => {
    expect(wholeQuantity(typed, min, max)).toBe(sent);
  });

  // The stock notice is tried first, then the minimum, and the whole-number notice is left for a
  // fraction inside the range, such as '2.5'. An empty field passes without notice only when the
  // minimum is 0.
  it.each([
    ['3', 1, 10, 3, undefined],
    [3, 1, 10, 3, undefined],
    ['50', 1, 10, 10, '库存仅剩10件'],
    ['0', 1, 10, 1, '购买数量不能小于1'],
    ['', 1, 10, 1, '购买数量不能小于1'],
    ['', 0, 10, 0, undefined],
    ['-2', 0, 10, 0, '购买数量不能小于0'],
    ['2.5', 0, 10, 2, '购买数量须为整数'],
    [' 4 ', 0, 10, 4, undefined],
  ] as const)('corrects %j typed for %i to a stock of %i as %i', (typed, min, stock, quantity, notice) => {
    expect(fixQuantity(typed, min, stock)).toEqual(notice ? { quantity, notice } : { quantity });
  });

  // The whole text must be a number: '7件' gives 0, not the leading 7.
  it('reads only numbers from what was typed', () => {
    expect([quantityOf('7'), quantityOf('7件'), quantityOf(undefined), quantityOf(3)]).toEqual([7, 0, 0, 3]);
  });
});
