/*
 * Mounts the choice popup and the product card on their own and checks them through rendered text,
 * CSS classes and emitted events. The popup tests share one list of brands and two helpers, one
 * that mounts and one that reads the marked options, so each test differs only in its item
 * settings and form values.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import popupContainer, { type ChoiceItem } from './popupContainer.vue';
import shopItem from './shopItem.vue';

/**
 * The first brand has no `brand_id`, so its `id` 1 is its value; the others are chosen by
 * `brand_id`, 20 and 30, not by `id`.
 */
const BRANDS = [
  { id: 1, label: '自有品牌' },
  { id: 2, label: '鑫源', brand_id: 20 },
  { id: 3, label: '旅途', brand_id: 30 },
];

function open(item: ChoiceItem, form: Record<string, unknown> = {}) {
  return mount(popupContainer, { props: { selectProductTitle: '选择品牌', selectProductItem: { model: 'brand', ...item }, form } });
}

const marked = (wrapper: ReturnType<typeof open>) => wrapper.findAll('.popup-container__option--on').map((option) => option.text());

describe('popupContainer', () => {
  it('marks nothing before a single choice, then exactly the option whose value was chosen', async () => {
    const wrapper = open({ singleCaseChild: BRANDS });
    expect(marked(wrapper)).toEqual([]);
    await wrapper.findAll('.popup-container__option')[1].trigger('click');
    expect(wrapper.emitted('singleChoiceData')).toEqual([[20, 'brand']]);
    expect(marked(wrapper)).toEqual(['鑫源']);
  });

  it('shows a value of the form as chosen, and removes a chosen option by its brand value in multiple choice', async () => {
    const wrapper = open({ multiple: true, showTap: true, singleCaseChild: [{ id: 9, label: '箱包', children: BRANDS }] }, { brand: [20, 1] });
    // Marks come back in the order of the options, not of the form's `[20, 1]`.
    expect(marked(wrapper)).toEqual(['自有品牌', '鑫源']);
    // From `[20, 1]`, tapping the second option takes 20 out and leaves `[1]`; tapping the third
    // then appends 30, giving `[1, 30]`. Each event carries the whole selection.
    await wrapper.findAll('.popup-container__option')[1].trigger('click');
    await wrapper.findAll('.popup-container__option')[2].trigger('click');
    expect(wrapper.emitted('multipleData')).toEqual([
      [[1], 'brand'],
      [[1, 30], 'brand'],
    ]);
    expect(marked(wrapper)).toEqual(['自有品牌', '旅途']);
  });

  it('with an empty description shows only its title and close mark', async () => {
    const wrapper = mount(popupContainer, { props: { selectProductTitle: '店铺资料' } });
    expect(wrapper.find('h3').text()).toBe('店铺资料');
    expect(wrapper.findAll('.popup-container__option, .popup-container__tab')).toHaveLength(0);
    await wrapper.find('.popup-container__close').trigger('click');
    expect(wrapper.emitted('close')).toHaveLength(1);
  });
});

describe('shopItem', () => {
  it('shows the stock line only for the product that carries its stock', () => {
    const product = { image: '/a.svg', store_name: '登机箱', price: '99.00', ot_price: '129.00' };
    expect(mount(shopItem, { props: { itemObject: product } }).text()).toBe('登机箱￥99.00￥129.00');
    expect(mount(shopItem, { props: { itemObject: { ...product, stock: 5, browse: 8 }, isShowImg: true } }).text()).toContain('库存：5浏览量：8');
  });
});
