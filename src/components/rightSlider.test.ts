/*
 * Mounts the price range drawer already open and checks the events it hands to its parent.
 * Confirming sends `confirm` with the range and `status: false`; the mask and the browser's back
 * send a bare `close`. The parent is absent here, so the `status` prop stays true throughout a
 * case.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createTestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import rightSlider from './rightSlider.vue';

const LIST_PAGE = '/pages/columnGoods/goods_list/index';

function openDrawer(props: Record<string, unknown> = {}) {
  const platform = createTestPlatform(createRouteTable(), { url: LIST_PAGE });
  installPlatform(platform);
  platform.nav.start();
  const drawer = mount(rightSlider, { props: { status: true, ...props } });
  const fields = () => drawer.findAll('input');
  // Matches the button's exact text. When none matches, the tap does nothing and raises no error,
  // so a renamed button shows up only in the later assertions.
  const tap = (text: string) => drawer.findAll('button').find((button) => button.text() === text)?.trigger('click');
  return { platform, drawer, fields, tap };
}

describe('rightSlider', () => {
  it('confirms two empty fields as no price range and closes', async () => {
    const { drawer, fields, tap } = openDrawer();
    expect(drawer.text()).toContain('价格区间');
    expect(fields().map((field) => field.attributes('placeholder'))).toEqual(['最低价', '最高价']);
    await tap('确定');
    expect(drawer.emitted('confirm')).toEqual([[{ status: false, price_on: '', price_off: '' }]]);
    // Confirming closes through the `status` in its payload, so a parent must not wait for `close`
    // as well.
    expect(drawer.emitted('close')).toBeUndefined();
  });

  it('starts from the applied range, puts reversed ends in order and empties both on reset', async () => {
    const { drawer, fields, tap } = openDrawer({ price_on: '100', price_off: '300' });
    expect(fields().map((field) => (field.element as HTMLInputElement).value)).toEqual(['100', '300']);
    await fields()[0].setValue('80');
    await fields()[1].setValue('20.5');
    await tap('确定');
    // Reset only empties the fields; the cleared range is sent by the second confirm, which is why
    // two events are expected and not three.
    await tap('重置');
    expect(fields().map((field) => (field.element as HTMLInputElement).value)).toEqual(['', '']);
    await tap('确定');
    expect(drawer.emitted('confirm')).toEqual([
      [{ status: false, price_on: '20.5', price_off: '80' }],
      [{ status: false, price_on: '', price_off: '' }],
    ]);
  });

  it('closes without a range from the dimmed part and from the browser back', async () => {
    const { platform, drawer } = openDrawer({ price_on: '100' });
    await drawer.find('.right-slider__mask').trigger('click');
    platform.address.userBack();
    await drawer.vm.$nextTick();
    // One `close` comes from the mask and one from going back. The back is used up by the drawer,
    // so the list page stays in the stack.
    expect(drawer.emitted('close')).toEqual([[], []]);
    expect(drawer.emitted('confirm')).toBeUndefined();
    expect(platform.nav.getCurrentPages()).toHaveLength(1);
  });
});
