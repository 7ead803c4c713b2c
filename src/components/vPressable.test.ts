/*
 * Mounts a clickable row with a button inside it under `vPressable`, then checks the attributes
 * the directive adds and which key presses end in the row's click handler. The row's role and the
 * directive's value vary from test to test; separate spies tell a tap on the row from one on the
 * inner button.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h, withDirectives } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { vPressable } from './vPressable';

/**
 * Left out, `role` renders no attribute, so the directive supplies `button`; an undefined
 * `pressable` still switches it on, since only `false` turns it off.
 */
function pressableRow(role?: string, pressable?: boolean) {
  const tapped = vi.fn();
  const inner = vi.fn();
  const Row = defineComponent(() => () =>
    withDirectives(h('div', { class: 'row', role, onClick: tapped }, [h('button', { class: 'inner', onClick: inner }, '删除')]), [[vPressable, pressable]]),
  );
  return { wrapper: mount(Row, { attachTo: document.body }), tapped, inner };
}

describe('vPressable', () => {
  it('puts the element in the Tab order as a button, keeping a role of its own', () => {
    expect(pressableRow().wrapper.get('.row').attributes()).toMatchObject({ role: 'button', tabindex: '0' });
    expect(pressableRow('checkbox').wrapper.get('.row').attributes('role')).toBe('checkbox');
  });

  it('leaves the element as it is when told false', async () => {
    const { wrapper, tapped } = pressableRow(undefined, false);
    await wrapper.get('.row').trigger('keydown', { key: 'Enter' });
    expect([wrapper.get('.row').attributes('tabindex'), tapped.mock.calls.length]).toEqual([undefined, 0]);
  });

  // Space works a button and a checkbox but not a link, which takes Enter alone.
  it.each([
    ['button', 'Enter', 1],
    ['button', ' ', 1],
    ['checkbox', ' ', 1],
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['button', 'a', 0],
  ])('a %s takes %j as a tap %i time(s)', async (role, key, taps) => {
    const { wrapper, tapped } = pressableRow(role);
    await wrapper.get('.row').trigger('keydown', { key });
    expect(tapped).toHaveBeenCalledTimes(taps);
  });

  it('leaves a key pressed on a control inside it to that control', async () => {
    const { wrapper, tapped } = pressableRow();
    // The event bubbles to the row's listener, but its target is the inner button, so the
    // directive ignores it and the row is not clicked.
    await wrapper.get('.inner').trigger('keydown', { key: 'Enter' });
    expect(tapped).not.toHaveBeenCalled();
  });
});
