/*
 * Presses keys on two kinds of mounted strip, Vant's tabs inside `StatusTabs` and plain buttons
 * under `vTabStrip`, and checks focus, the chosen index, the Tab stop and `aria-controls`. Each
 * helper mounts a strip whose choice lives in a ref outside the tabs, so a key counts as working
 * only when its click travels through the handler, into the ref and back into the rendered
 * attributes.
 */
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { afterEach, describe, expect, it } from 'vitest';
import StatusTabs from './order/StatusTabs.vue';
import { vTabStrip } from './tabStrip';

const LABELS = ['全部', '待付款', '待发货', '待收货'];

let mounted: VueWrapper | undefined;
// The helpers look tabs up in the whole document, so a strip left mounted would add its tabs to
// the next test's.
afterEach(() => mounted?.unmount());

/** The order states strip (Vant's tabs) with its parent keeping the choice, as the order list does. */
async function vantStrip(start = 0) {
  const current = ref(start);
  const Parent = defineComponent(() => () => h(StatusTabs, { tabs: LABELS.map((label) => ({ label })), current: current.value, onChange: (at: number) => (current.value = at) }));
  // Attached to the document because an element outside it cannot become `document.activeElement`.
  mounted = mount(Parent, { attachTo: document.body });
  await nextTick();
  const tabs = () => [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
  return { current, tabs };
}

/** A strip of the page's own buttons whose panel is drawn below it. */
async function buttonStrip() {
  const chosen = ref(0);
  const Strip = defineComponent(() => () =>
    h('div', [
      withDirectives(
        h(
          'nav',
          { role: 'tablist' },
          ['好评', '中评', '差评'].map((label, at) =>
            h('button', { type: 'button', role: 'tab', 'aria-selected': chosen.value === at, 'aria-controls': at === 0 ? 'panel' : 'nowhere', onClick: () => (chosen.value = at) }, label),
          ),
        ),
        [[vTabStrip]],
      ),
      h('section', { id: 'panel', role: 'tabpanel' }),
    ]),
  );
  // The directive looks for panels by id in the document, so the strip and its panel must both be
  // attached there.
  mounted = mount(Strip, { attachTo: document.body });
  await nextTick();
  return { chosen, tabs: () => [...document.querySelectorAll<HTMLButtonElement>('[role="tab"]')] };
}

const press = async (target: Element, key: string) => {
  // The directive listens on the strip, not on each tab, so the event has to bubble up to it.
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  await nextTick();
  // The first tick lets Vue render the new choice; that change of `aria-selected` wakes the
  // directive's MutationObserver, which moves the Tab stop afterwards.
  await nextTick();
};

describe('tab strips from the keyboard', () => {
  // The second and third rows wrap round the four tabs: right from 3 gives (3 + 1) % 4 = 0, left
  // from 0 gives (0 - 1 + 4) % 4 = 3.
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 1, 3],
  ])('%s from tab %i moves to and chooses tab %i', async (key, from, to) => {
    const { current, tabs } = await vantStrip(from);
    tabs()[from].focus();
    await press(tabs()[from], key);
    expect(document.activeElement).toBe(tabs()[to]);
    expect(current.value).toBe(to);
    expect(tabs().map((tab) => tab.tabIndex)).toEqual(LABELS.map((_, at) => (at === to ? 0 : -1)));
  });

  it('chooses a Vant tab with Enter or Space, and drops aria-controls that name no panel', async () => {
    const { current, tabs } = await vantStrip();
    await press(tabs()[2], 'Enter');
    expect(current.value).toBe(2);
    await press(tabs()[3], ' ');
    expect(current.value).toBe(3);
    expect(tabs().filter((tab) => tab.hasAttribute('aria-controls'))).toEqual([]);
  });

  it('gives a strip of buttons one Tab stop on the chosen tab, keeps aria-controls of a drawn panel and follows the choice', async () => {
    const { chosen, tabs } = await buttonStrip();
    expect(tabs().map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
    // The panel stands outside the strip but in the document, so the first tab keeps its
    // reference; no element has the id `nowhere`, so the other two lose theirs.
    expect(tabs().map((tab) => tab.getAttribute('aria-controls'))).toEqual(['panel', null, null]);
    await press(tabs()[0], 'End');
    expect(chosen.value).toBe(2);
    expect(tabs().map((tab) => tab.tabIndex)).toEqual([-1, -1, 0]);
  });
});
