/*
 * Runs the app-wide key handler against Vant's controls and hand-written toggles mounted in the
 * real document. The render helper installs the plugin together with a small component, press
 * focuses an element and fires a keydown on it, and the cases then read aria-checked or a click
 * spy to learn whether a click followed. The handler sits on the document and not on the
 * component, so mounted wrappers have to be taken down between cases.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, nextTick, ref } from 'vue';
import { Checkbox, Switch } from 'vant';
import { keyboardToggles } from './keyboardToggles';

const mounted: { unmount(): void }[] = [];
// splice(0) empties the list as it hands the wrappers over, so none is unmounted a second time
// after a later case.
afterEach(() => mounted.splice(0).forEach((wrapper) => wrapper.unmount()));

/** Mounts a template with one boolean `on`, the app's key handler installed, and gives its first toggle. */
function render(template: string) {
  const clicks = vi.fn();
  // Attached to the body because an element outside the document cannot take focus, and its
  // keydown would not bubble up to the listener on the document.
  const wrapper = mount(
    defineComponent({
      components: { VanCheckbox: Checkbox, VanSwitch: Switch },
      setup: () => ({ on: ref(false), clicks }),
      template,
    }),
    { attachTo: document.body, global: { plugins: [keyboardToggles] } },
  );
  mounted.push(wrapper);
  const root = wrapper.element as HTMLElement;
  // querySelector searches below the root only; when the root itself carries the role, the
  // fallback takes it.
  const toggle = root.querySelector<HTMLElement>('[role]') ?? root;
  return { wrapper, toggle, clicks };
}

async function press(element: HTMLElement, key: string, init: KeyboardEventInit = {}): Promise<void> {
  element.focus();
  // Has to bubble to reach the document. A test can override the defaults through `init`, for
  // instance to mark the key as held.
  element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }));
  // Vue writes the new aria-checked on the next tick, so reading it earlier would show the old
  // state.
  await nextTick();
}

describe('Space and Enter on a toggle', () => {
  it.each([
    ['a checkbox whose label does not toggle it', '<van-checkbox v-model="on" label-disabled>自动续费</van-checkbox>'],
    ['a switch', '<van-switch v-model="on" />'],
    ['a tick of our own', '<span role="checkbox" tabindex="0" :aria-checked="on" @click="on = !on">全选</span>'],
  ])('works %s as a tap does', async (_name, template) => {
    const { toggle } = render(template);
    // Space switches it on and Enter off again, so both keys are proven and neither can pass by
    // leaving the state alone.
    await press(toggle, ' ');
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    await press(toggle, 'Enter');
    expect(toggle.getAttribute('aria-checked')).toBe('false');
  });

  it('leaves alone a disabled toggle, a held key, a key with a modifier and a button, which acts on its keys itself', async () => {
    const disabled = render('<van-checkbox v-model="on" disabled>已阅读并同意</van-checkbox>');
    await press(disabled.toggle, ' ');
    expect(disabled.toggle.getAttribute('aria-checked')).toBe('false');

    const held = render('<van-switch v-model="on" />');
    await press(held.toggle, ' ', { repeat: true });
    await press(held.toggle, 'Enter', { ctrlKey: true });
    expect(held.toggle.getAttribute('aria-checked')).toBe('false');

    const button = render('<button type="button" role="checkbox" :aria-checked="on" @click="clicks">全选</button>');
    await press(button.toggle, 'Enter');
    // A dispatched keydown does not set off the browser's own button click, so a call here could
    // only come from the handler.
    expect(button.clicks).not.toHaveBeenCalled();
  });

  it('stops listening when the app is unmounted', async () => {
    render('<van-switch v-model="on" />');
    // pop() also takes the wrapper off the list, which keeps afterEach from unmounting it again.
    mounted.pop()?.unmount();
    // This element meets every condition of the handler: role, focus, place in the document. If no
    // click follows, the listener is gone.
    const tick = document.createElement('span');
    tick.setAttribute('role', 'checkbox');
    tick.tabIndex = 0;
    const clicked = vi.fn();
    tick.addEventListener('click', clicked);
    document.body.appendChild(tick);
    await press(tick, ' ');
    expect(clicked).not.toHaveBeenCalled();
    tick.remove();
  });
});
