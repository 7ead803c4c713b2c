/*
 * Drives the whole product page against a sample server, from choosing a specification to the cart
 * requests a footer tap sends. A test first shapes the server's record where it needs special
 * attributes or stock, then opens the page, taps and types like a buyer, and reads back fields,
 * tips, requests and the page stack. The shaping has to come before openProduct, because the page
 * works on the record it loaded. Most purchase cases tap a footer button twice, since the first
 * tap only opens the window. Stock changes and faults set after opening therefore play the part of
 * a server that disagrees with the page.
 */
import { describe, expect, it } from 'vitest';
import { useSampleServer } from '@/testing/sampleServer';
import { settle } from '@/testing/app';
import { openProduct, reshape, sampleProduct, type OpenedProduct } from '@/testing/productPage';

const server = useSampleServer();

/**
 * The order of the attributes matters: SKU keys join one value of each in this order, as in 黑色,小号.
 */
const COLOUR_SIZE: [string, string[]][] = [
  ['颜色', ['黑色', '白色']],
  ['尺寸', ['大号', '小号']],
];

/** Two attributes, two values each: 黑色,大号 sold out, 黑色,小号 and 白色,大号 in stock. */
function colourSize(id = 1031) {
  // Only three of the four combinations get an entry; 白色,小号 is absent from the table, which is
  // different from being there with stock 0.
  return reshape(server, id, COLOUR_SIZE, [
    ['黑色,大号', 0],
    ['黑色,小号', 5],
    ['白色,大号', 3],
  ]);
}

/** One colour and three sizes: the window chooses one SKU with chips. */
function classicSizes(id = 1031) {
  // The sold-out size stands first on purpose, so a default that simply took the first entry would
  // be noticed.
  return reshape(server, id, [['颜色', ['黑色']], ['尺寸', ['大号', '小号', '中号']]], [
    ['黑色,大号', 0],
    ['黑色,小号', 5],
    ['黑色,中号', 3],
  ]);
}

/** Four colours, each in stock, all on the batch list. */
function fourColours(id = 1007) {
  // The equal stock of 10 is the upper limit that the batch tests below correct to. The adds name
  // a row by its position and key, so 黄 is sent as u1-黄.
  return reshape(server, id, [['颜色', ['红', '黄', '蓝', '绿']]], [
    ['红', 10],
    ['黄', 10],
    ['蓝', 10],
    ['绿', 10],
  ]);
}

/**
 * Gives each chip's text with a star when it is chosen, so one comparison covers the values, their
 * order and the choice.
 */
const chips = (page: OpenedProduct) =>
  page.all('.product-window__chip').map((chip) => `${chip.textContent?.trim()}${chip.classList.contains('product-window__chip--on') ? '*' : ''}`);

/**
 * Quantities go by row position, and rows beyond the end of the list stay untouched. The second
 * button of a row raises it by one, so [0, 2, 0, 5] taps the second row twice and the fourth five
 * times.
 */
async function stepRows(page: OpenedProduct, quantities: number[]) {
  const rows = page.all('.product-window__row');
  for (const [at, quantity] of quantities.entries()) {
    for (let step = 0; step < quantity; step += 1) await page.tap(rows[at].querySelectorAll('button')[1]);
  }
}

describe('choosing a specification', () => {
  // 黑色,大号 comes first in the table but has stock 0, so the choice falls on 黑色,小号, whose stock of 5
  // the window then shows.
  it('preselects the first SKU with stock', async () => {
    colourSize();
    const page = await openProduct(server, 'id=1031');
    expect(page.selectionRow()).toBe('已选择：黑色,小号');
    await page.tap(page.page().querySelector('.rows__row--link') as HTMLElement);
    expect(page.windowShown()).toBe(true);
    expect(page.page().querySelector('.product-window__stock')?.textContent).toBe('库存: 5');
    // The sold-out row is still listed; only the combination without a table entry is left out.
    expect(page.all('.product-window__row-label').map((label) => label.textContent)).toEqual(['黑色,大号', '黑色,小号', '白色,大号']);
  });

  it('marks the preselected values in the chooser, at quantity 1', async () => {
    classicSizes();
    const page = await openProduct(server, 'id=1031');
    await page.tap(page.page().querySelector('.rows__row--link') as HTMLElement);
    expect(chips(page)).toEqual(['黑色*', '大号', '小号*', '中号']);
    expect(page.quantityInput()?.value).toBe('1');
    // Chips and batch rows exclude each other: this window has no row list, and the batch window
    // in the next test has no chips.
    expect(page.page().querySelector('.product-window__rows')).toBeNull();
  });

  // JavaScript lists integer-like object keys in rising order whatever order they were added in,
  // so 20, 24, 28 is the order to expect here.
  it('runs the batch rows of whole-number keys rising, each at 0', async () => {
    const page = await openProduct(server, 'id=1005');
    expect(page.selectionRow()).toBe('已选择：20');
    await page.tap(page.page().querySelector('.rows__row--link') as HTMLElement);
    expect(page.all('.product-window__row-label').map((label) => label.textContent)).toEqual(['20', '24', '28']);
    expect(page.rowInputs().map((input) => input.value)).toEqual(['0', '0', '0']);
    expect(page.page().querySelector('.product-window__chip')).toBeNull();
  });

  it('closes the batch list with "已经滑到底啦！" only beyond eight rows', async () => {
    const nine = await openProduct(server, 'id=1001');
    await nine.tap(nine.page().querySelector('.rows__row--link') as HTMLElement);
    expect(nine.rowInputs()).toHaveLength(9);
    expect(nine.page().textContent).toContain('已经滑到底啦！');

    // Eight SKUs are the largest list without the closing line; the nine of the first page are the
    // smallest with it.
    reshape(server, 1007, [['颜色', ['1', '2', '3', '4', '5', '6', '7', '8']]], [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [String(n), 3]));
    const eight = await openProduct(server, 'id=1007');
    await eight.tap(eight.page().querySelector('.rows__row--link') as HTMLElement);
    expect(eight.rowInputs()).toHaveLength(8);
    expect(eight.page().textContent).not.toContain('已经滑到底啦！');
  });

  it('offers nothing when no SKU has stock', async () => {
    const page = await openProduct(server, 'id=1023');
    expect(page.selectionRow()).toBe('请选择：');
    expect(page.button('商品已售罄').disabled).toBe(true);
    expect(page.page().textContent).not.toContain('加入购物车');
  });

  it('takes a combination without stock or missing from the table as nothing to order', async () => {
    classicSizes();
    // Removing the entry after shaping leaves 中号 among the attribute's values, so its chip can
    // still be tapped although the table has no SKU for it.
    delete sampleProduct(server, 1031).sku['黑色,中号'];
    const page = await openProduct(server, 'id=1031');
    await page.tap(page.page().querySelector('.rows__row--link') as HTMLElement);
    // 大号 has an entry with stock 0, the first of the two ways to end up with nothing to order.
    await page.tap(page.button('大号'));
    expect(page.selectionRow()).toBe('请选择：');
    expect(page.page().querySelector('.product-window__price')?.textContent).toBe('￥100.00');
    expect(page.quantityInput()?.value).toBe('0');
    expect(page.button('商品已售罄')).toBeTruthy();

    // Going back to a size in stock restores the choice, so the empty row after the next tap comes
    // from 中号 and is not left over from 大号.
    await page.tap(page.button('小号'));
    expect(page.selectionRow()).toBe('已选择：黑色,小号');
    await page.tap(page.button('中号'));
    expect(page.selectionRow()).toBe('请选择：');
    // With no SKU to take a price from, the window falls back to the product's own price.
    expect(page.page().querySelector('.product-window__price')?.textContent).toBe(`￥${sampleProduct(server, 1031).price}`);
  });

  it('steps the quantity within 1 and the stock, numerically after typing', async () => {
    classicSizes();
    const page = await openProduct(server, 'id=1031');
    await page.tap(page.page().querySelector('.rows__row--link') as HTMLElement);
    const [minus, plus] = page.all<HTMLButtonElement>('.product-window__quantity button');
    await page.tap(minus);
    expect(page.quantityInput()?.value).toBe('1');
    // Typing leaves text in the field. The next step must count with it as a number: 3 becomes 4,
    // where joining text would give 31.
    await page.type(page.quantityInput() as HTMLInputElement, '3');
    await page.tap(plus);
    expect(page.quantityInput()?.value).toBe('4');
    // Two more taps from 4 reach the stock of 5 and then stay there.
    await page.tap(plus);
    await page.tap(plus);
    expect(page.quantityInput()?.value).toBe('5');
  });

  it('steps a batch row within 0 and its stock, keeping a typed quantity above it until lowered', async () => {
    fourColours();
    const page = await openProduct(server, 'id=1007');
    await page.tap(page.page().querySelector('.rows__row--link') as HTMLElement);
    const [minus, plus] = page.all<HTMLButtonElement>('.product-window__row')[0].querySelectorAll('button');
    await page.tap(minus);
    expect(page.rowInputs()[0].value).toBe('0');
    // 50 is far above the stock of 10. Raising leaves it alone instead of pulling it down to 10,
    // and lowering takes off just one, giving 49.
    await page.type(page.rowInputs()[0], '50');
    await page.tap(plus);
    expect(page.rowInputs()[0].value).toBe('50');
    await page.tap(minus);
    expect(page.rowInputs()[0].value).toBe('49');
  });
});

describe('adding and buying', () => {
  it('opens the window on the first tap and acts on the second, by the button tapped then', async () => {
    classicSizes();
    const page = await openProduct(server, 'id=1031', { account: 'demo' });
    // The window is opened with one button and confirmed with the other: is_new is 0 below, so the
    // second tap decides and the first is not remembered.
    await page.tap(page.button('立即购买'));
    expect(page.windowShown()).toBe(true);
    expect(page.cartAdds()).toEqual([]);

    await page.tap(page.button('加入购物车'));
    expect(page.cartAdds()).toEqual([{ is_new: 0, product_id: '1031', cart_num: 1, product_attr_unique: 'u1-黑色,小号', product_type: 0 }]);
    // A chosen SKU lets the window slide away with the sending tap.
    expect(page.windowShown()).toBe(false);
    expect(page.toasts()).toEqual(['添加购物车成功']);
    expect(page.page().querySelector('.detail-footer__badge')?.textContent).toBe('1');
    expect(page.page().querySelector('.detail-footer__cart--bounce')).not.toBeNull();
    expect(page.selectionRow()).toBe('已选择：黑色,小号');
    // One request means that a single add does not load the record again, and the choice stays as
    // it was.
    expect(server.requests('GET /api/product/detail/1031')).toHaveLength(1);
  });

  it('buys the batch rows that have a quantity, one after the other, and confirms their entries', async () => {
    fourColours();
    const page = await openProduct(server, 'id=1007', { account: 'demo' });
    await page.tap(page.button('立即购买'));
    // Only the second and fourth rows get a quantity, so two adds follow in row order, and rows at
    // 0 are skipped.
    await stepRows(page, [0, 2, 0, 5]);
    await page.tap(page.button('立即购买'));
    expect(page.cartAdds()).toEqual([
      { is_new: 1, product_id: '1007', cart_num: 2, product_attr_unique: 'u1-黄', product_type: 0 },
      { is_new: 1, product_id: '1007', cart_num: 5, product_attr_unique: 'u3-绿', product_type: 0 },
    ]);
    const cartIds = server.state.activity.get('1:bags')?.cart.map((line) => line.cart_id);
    // The ids are joined by a comma, which the address carries encoded as %2C; the page's query
    // below holds the decoded text.
    expect(page.stack().at(-1)).toBe(`/pages/users/order_confirm/index?cartId=${encodeURIComponent(cartIds?.join(',') ?? '')}`);
    expect(page.platform.nav.getCurrentPages().at(-1)?.query.cartId).toBe(cartIds?.join(','));
    // Without this count, a cart that was never created would compare as undefined on both sides
    // of the check above.
    expect(cartIds).toHaveLength(2);
  });

  it('adds a batch to the purchase list, then shows every row at 0 again and the new count', async () => {
    fourColours();
    // The source in the page's address has to reach every add of the batch, as the third value of
    // each pair below shows.
    const page = await openProduct(server, 'id=1007&source=7', { account: 'demo' });
    await page.tap(page.button('加入购物车'));
    await stepRows(page, [1, 0, 3]);
    await page.tap(page.button('加入购物车'));
    expect(page.cartAdds().map((add) => [add.is_new, add.cart_num, add.source])).toEqual([
      [0, 1, '7'],
      [0, 3, '7'],
    ]);
    // The second request is the reload after a successful batch; it brings the rows back to 0.
    expect(server.requests('GET /api/product/detail/1007')).toHaveLength(2);
    expect(page.toasts()).toEqual(['添加购物车成功']);
    // The badge counts pieces, not entries: 1 and 3 make 4.
    expect(page.page().querySelector('.detail-footer__badge')?.textContent).toBe('4');
    await page.tap(page.page().querySelector('.rows__row--link') as HTMLElement);
    expect(page.rowInputs().map((input) => input.value)).toEqual(['0', '0', '0', '0']);
  });

  it('refuses a batch without quantities and closes the window, sending nothing', async () => {
    fourColours();
    const page = await openProduct(server, 'id=1007', { account: 'demo' });
    await page.tap(page.button('加入购物车'));
    // The first tap opened the window; this one finds all four rows at 0, so it gives the reason
    // and closes without a request.
    await page.tap(page.button('加入购物车'));
    expect(page.toasts()).toEqual(['购买个数不能为0！']);
    expect(page.windowShown()).toBe(false);
    expect(page.cartAdds()).toEqual([]);
  });

  it('stops a batch at the first failure: earlier entries stay, later rows are not sent', async () => {
    const product = fourColours();
    const page = await openProduct(server, 'id=1007', { account: 'demo' });
    await page.tap(page.button('加入购物车'));
    await stepRows(page, [1, 2, 3]);
    // Lowered on the server after the page loaded its record: the page still believes in 10 and
    // lets the 2 pass, so the refusal comes from the server.
    product.sku['黄'].stock = 1;
    await page.tap(page.button('加入购物车'));
    // 蓝 had a quantity of 3 but is missing here, because the failure of 黄 ends the sequence.
    expect(page.cartAdds().map((add) => add.product_attr_unique)).toEqual(['u0-红', 'u1-黄']);
    expect(page.toasts()).toEqual(['库存不足']);
    expect(server.state.activity.get('1:bags')?.cart.map((line) => line.product_attr_unique)).toEqual(['u0-红']);
    // After a failure the record is not loaded again, yet the badge below already counts the one
    // entry that went through.
    expect(server.requests('GET /api/product/detail/1007')).toHaveLength(1);
    expect(page.page().querySelector('.detail-footer__badge')?.textContent).toBe('1');
    expect(page.stack().at(-1)).toBe('/pages/goods_details/index?id=1007');
  });

  describe('a typed quantity that the tap has to correct is shown corrected, and sent by the next tap', () => {
    // Each row gives the typed text, the button, the corrected value, the notice and the add
    // expected from the next tap. 9999 falls to 5, the stock of 黑色,小号; 0 and the empty text rise
    // to 1.
    it.each([
      ['0', '加入购物车', '1', '购买数量不能小于1', { is_new: 0, cart_num: 1 }],
      ['9999', '立即购买', '5', '库存仅剩5件', { is_new: 1, cart_num: 5 }],
      ['', '加入购物车', '1', '购买数量不能小于1', { is_new: 0, cart_num: 1 }],
    ])('single: %j, tapping %s, shows %s', async (typed, tapped, shown, notice, sent) => {
      classicSizes();
      const page = await openProduct(server, 'id=1031', { account: 'demo' });
      await page.tap(page.button(tapped));
      await page.type(page.quantityInput() as HTMLInputElement, typed);
      await page.tap(page.button(tapped));
      // The correcting tap must not send: the buyer first sees the changed quantity in the open
      // window and confirms it with another tap.
      expect(page.cartAdds()).toEqual([]);
      expect(page.quantityInput()?.value).toBe(shown);
      expect(page.toasts()).toEqual([notice]);
      expect(page.windowShown()).toBe(true);

      await page.tap(page.button(tapped));
      expect(page.cartAdds()).toEqual([expect.objectContaining({ ...sent, product_attr_unique: 'u1-黑色,小号' })]);
    });

    it('batch: corrects every row at once, with the first reason, and sends the corrected rows next', async () => {
      fourColours();
      const page = await openProduct(server, 'id=1007', { account: 'demo' });
      await page.tap(page.button('加入购物车'));
      await page.type(page.rowInputs()[0], '3');
      // Of the four rows only 3 is acceptable: 9999 falls to 10, 2.5 is cut to 2 and -1 rises to
      // 0. The single tip names the first correction from the top, the stock of the second row.
      await page.type(page.rowInputs()[1], '9999');
      await page.type(page.rowInputs()[2], '2.5');
      await page.type(page.rowInputs()[3], '-1');
      await page.tap(page.button('立即购买'));
      expect(page.cartAdds()).toEqual([]);
      expect(page.rowInputs().map((input) => input.value)).toEqual(['3', '10', '2', '0']);
      expect(page.toasts()).toEqual(['库存仅剩10件']);
      expect(page.windowShown()).toBe(true);

      await page.tap(page.button('立即购买'));
      // The fourth row was corrected to 0, so it is not sent and three adds remain.
      expect(page.cartAdds().map((add) => [add.is_new, add.cart_num])).toEqual([
        [1, 3],
        [1, 10],
        [1, 2],
      ]);
      expect(page.stack().at(-1)).toMatch(/^\/pages\/users\/order_confirm\/index\?cartId=/);
    });

    it('keeps the window of a product without attributes in its state after a failed add while correcting', async () => {
      const page = await openProduct(server, 'id=1017', { account: 'demo' });
      await page.tap(page.button('加入购物车'));
      // The fault applies once: the next add fails and leaves the window showing without counting
      // as open, the state in which a tap sends at once.
      server.fault('POST /api/cart/add', { body: { status: 400, message: '库存不足' }, once: true });
      await page.tap(page.button('加入购物车'));
      await page.type(page.quantityInput() as HTMLInputElement, '0');
      await page.tap(page.button('加入购物车'));
      // Still the failed add alone. Had the correcting tap used up that state, the tap after it
      // would not have sent.
      expect(page.cartAdds()).toHaveLength(1);
      expect(page.quantityInput()?.value).toBe('1');
      expect(page.windowShown()).toBe(true);
      await page.tap(page.button('加入购物车'));
      expect(page.cartAdds().map((add) => add.cart_num)).toEqual([1, 1]);
    });

    // 3 lies within the stock of 5 and 4 within 10, so no correction comes between and the tap
    // that follows the typing sends.
    it.each([
      ['single', '1031', '3', [3]],
      ['batch', '1007', '4', [4]],
    ])('%s: a typed quantity within range is sent by the first tap', async (mode, id, typed, sent) => {
      if (mode === 'single') classicSizes();
      else fourColours();
      const page = await openProduct(server, `id=${id}`, { account: 'demo' });
      await page.tap(page.button('加入购物车'));
      await page.type((mode === 'single' ? page.quantityInput() : page.rowInputs()[2]) as HTMLInputElement, typed);
      await page.tap(page.button('加入购物车'));
      expect(page.cartAdds().map((add) => add.cart_num)).toEqual(sent);
      expect(page.toasts()).toEqual(['添加购物车成功']);
    });

    it('keeps the focus in the quantity field when a footer button is pressed, so the tap itself corrects it', async () => {
      classicSizes();
      const page = await openProduct(server, 'id=1031', { account: 'demo' });
      for (const text of ['加入购物车', '立即购买']) {
        // The event must be cancelable, or defaultPrevented would stay false whatever the page
        // does.
        const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
        page.button(text).dispatchEvent(press);
        // Cancelling mousedown keeps the browser from moving the focus. Otherwise the field would
        // be left and corrected before the click, and that click would already send the new
        // quantity.
        expect(press.defaultPrevented).toBe(true);
      }
    });
  });

  it('corrects a quantity outside the stock in its field when the field is left, and sends what it shows', async () => {
    const leave = async (page: OpenedProduct, input: HTMLInputElement, typed: string) => {
      await page.type(input, typed);
      // A blur event does not bubble, so it is dispatched on the input itself.
      input.dispatchEvent(new Event('blur'));
      await settle();
    };
    fourColours();
    const batch = await openProduct(server, 'id=1007', { account: 'demo' });
    await batch.tap(batch.button('加入购物车'));
    await leave(batch, batch.rowInputs()[0], '50');
    await leave(batch, batch.rowInputs()[1], '-1');
    await leave(batch, batch.rowInputs()[2], '2');
    // 50 falls to the stock of 10 and -1 rises to 0, each with its own tip, while 2 is in range
    // and gives none.
    expect(batch.rowInputs().map((input) => input.value)).toEqual(['10', '0', '2', '0']);
    expect(batch.toasts()).toEqual(['库存仅剩10件', '购买数量不能小于0']);
    await batch.tap(batch.button('立即购买'));
    // The fields were corrected on leaving, so one tap is enough; the two rows at 0 are left out.
    expect(batch.cartAdds().map((add) => add.cart_num)).toEqual([10, 2]);

    classicSizes();
    const single = await openProduct(server, 'id=1031', { account: 'demo' });
    await single.tap(single.button('加入购物车'));
    // A single SKU has 1 as its lower limit where a batch row has 0, so the same typed 0 is
    // corrected here.
    await leave(single, single.quantityInput() as HTMLInputElement, '0');
    expect(single.quantityInput()?.value).toBe('1');
    expect(single.toasts()).toEqual(['购买数量不能小于1']);
    await single.tap(single.button('加入购物车'));
    expect(single.cartAdds().at(-1)?.cart_num).toBe(1);
  });

  it('sends nothing more while the adds of a tap are on their way', async () => {
    classicSizes();
    const page = await openProduct(server, 'id=1031', { account: 'demo' });
    await page.tap(page.button('加入购物车'));
    // Holding the answer keeps the first add pending while the buttons are clicked directly,
    // without waiting in between. Only one request may remain after the release, whichever button
    // came second.
    const release = server.hold('POST /api/cart/add');
    page.button('加入购物车').click();
    page.button('立即购买').click();
    page.button('加入购物车').click();
    await settle();
    release();
    await settle();
    expect(page.cartAdds()).toHaveLength(1);
  });

  // Both buttons are tried, and each tap gives the tip again; the refusal comes before the window
  // would open.
  it('refuses an uncertified store without opening the window', async () => {
    const page = await openProduct(server, 'id=1004', { account: 'demo' });
    await page.tap(page.button('加入购物车'));
    await page.tap(page.button('立即购买'));
    expect(page.toasts()).toEqual(['该商家未认证，暂时无法进行下单！', '该商家未认证，暂时无法进行下单！']);
    expect(page.windowShown()).toBe(false);
    expect(page.cartAdds()).toEqual([]);
  });

  it('sends a guest to login, remembering the product', async () => {
    const page = await openProduct(server, 'id=1017');
    await page.tap(page.button('立即购买'));
    expect(page.stack()).toEqual(['/pages/users/login/index']);
    // The product's address is kept in storage so that the login can lead back to it.
    expect(page.platform.storage.get('cache:login_back_url')).toBe('/pages/goods_details/index?id=1017');
    expect(page.cartAdds()).toEqual([]);
  });

  it('keeps the window of a product without attributes after a failed add, and sends at the next tap', async () => {
    const page = await openProduct(server, 'id=1017', { account: 'demo' });
    await page.tap(page.button('加入购物车'));
    server.fault('POST /api/cart/add', { body: { status: 400, message: '库存不足' }, once: true });
    await page.tap(page.button('加入购物车'));
    expect(page.toasts()).toEqual(['库存不足']);
    expect(page.windowShown()).toBe(true);
    // One tap is enough after the failure, and it may be the other button: the second add leads on
    // to order confirmation.
    await page.tap(page.button('立即购买'));
    expect(page.cartAdds()).toHaveLength(2);
    expect(page.stack().at(-1)).toMatch(/^\/pages\/users\/order_confirm\/index\?cartId=\d+$/);
  });

  it('leaves the product page below order confirmation, its window closed and out of the history', async () => {
    const page = await openProduct(server, 'id=1017', { account: 'demo' });
    await page.tap(page.button('立即购买'));
    await page.tap(page.button('立即购买'));
    expect(page.stack().at(-1)).toMatch(/^\/pages\/users\/order_confirm\/index\?cartId=\d+$/);
    // A window still holding its own history entry would make a fourth. It is gone, so a single
    // back reaches the product page with the window closed.
    expect(page.platform.address.entries).toHaveLength(3);
    page.platform.address.userBack();
    await settle();
    expect(page.stack()).toEqual(['/pages/error/index', '/pages/goods_details/index?id=1017']);
    expect(page.windowShown()).toBe(false);
  });

  it('closes the window with the browser back, leaving the page', async () => {
    const page = await openProduct(server, 'id=1017', { account: 'demo' });
    await page.tap(page.button('加入购物车'));
    expect(page.windowShown()).toBe(true);
    // The first back is spent on the window, so the page stack stays as it was.
    page.platform.address.userBack();
    await settle();
    expect(page.windowShown()).toBe(false);
    expect(page.stack()).toEqual(['/pages/error/index', '/pages/goods_details/index?id=1017']);
  });
});
