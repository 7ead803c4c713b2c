/*
 * Checks that an open popup takes one step of the browser's history and keeps the keyboard inside
 * its dialog. The tests install a fresh platform first and then mount a page whose sheet hangs on
 * one `shown` ref, because opening it reaches the installed platform's `nav`. They drive that ref
 * from the button, the back step or a key, and read the result from the address entries and the
 * focused element. One test leaves the page out and calls `holdDialogFocus` on a hand-built
 * dialog.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { Popup } from 'vant';
import { defineComponent, h, ref } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from './index';
import { holdDialogFocus } from './dialogFocus';
import { useOverlayBack } from './overlay';
import { createTestPlatform } from './testing';
import { createRouteTable } from '@/shell/routeTable';

function startPlatform() {
  const platform = createTestPlatform(createRouteTable());
  installPlatform(platform);
  // Starting puts the home page on the stack, so the entries hold one address before a popup
  // opens.
  platform.nav.start();
  return platform;
}

/** A page's button that opens a sheet of two buttons, the browser's back and Escape closing it. */
function pageWithSheet() {
  // The ref is returned with the wrapper, so a test can open the sheet without the button and read
  // its state directly.
  const shown = ref(false);
  const wrapper = mount(
    defineComponent({
      setup() {
        useOverlayBack(shown);
        return () => [
          h('button', { id: 'opener', onClick: () => (shown.value = true) }, '开票'),
          h(Popup, { show: shown.value, 'onUpdate:show': (open: boolean) => (shown.value = open), position: 'bottom' }, () => [
            h('button', { id: 'first' }, '个人'),
            h('button', { id: 'last' }, '确定'),
          ]),
        ];
      },
    }),
    { attachTo: document.body },
  );
  return { shown, wrapper };
}

/**
 * The first flush lets the opening render and start its work, the middle wait covers dynamic
 * imports begun by then, and the last flush runs what those imports set off.
 */
const opened = async () => {
  await flushPromises();
  await vi.dynamicImportSettled();
  await flushPromises();
};

/** Opens the sheet from its button, focused first as a keyboard user's is, and waits until it is open. */
async function openFromItsButton(): Promise<HTMLElement> {
  const opener = document.getElementById('opener')!;
  // A scripted `click()` does not move focus, and `useOverlayBack` takes `document.activeElement`
  // as the opener when the popup opens.
  opener.focus();
  opener.click();
  await opened();
  return opener;
}

/**
 * The key goes to the focused element and bubbles to listeners above it. A synthetic Tab does not
 * move focus by itself, so a change of focus after it comes from the popup's own key handling.
 */
const press = (key: string, options: KeyboardEventInit = {}) =>
  (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...options }));

// `getElementById` returns the first match in the document, so a page left from an earlier test
// would answer for "opener", "first" and "last".
afterEach(() => document.body.replaceChildren());

describe('popups and the browser back', () => {
  it('closes an open popup with one back press and gives the step back when it closes otherwise', async () => {
    const platform = startPlatform();
    const { shown } = pageWithSheet();
    shown.value = true;
    // The watcher on `shown` runs in a microtask, so one resolved promise is enough for it to add
    // its entry: the home page and the popup make 2.
    await Promise.resolve();
    expect(platform.address.entries).toHaveLength(2);
    // There is no wait before the next check, so the callback given to `openOverlay` has to close
    // the popup within the back step itself. The step uses up the popup's entry, which leaves the
    // one page in place.
    platform.address.userBack();
    expect(shown.value).toBe(false);
    expect(platform.nav.getCurrentPages()).toHaveLength(1);
    shown.value = true;
    await Promise.resolve();
    shown.value = false;
    await Promise.resolve();
    expect(platform.address.entries).toEqual(['/pages/index/index']);
  });
});

describe('the keyboard in an open popup', () => {
  it('moves focus in, cycles Tab at both ends, closes on Escape as the back does and gives focus back to the opener', async () => {
    const platform = startPlatform();
    const { shown } = pageWithSheet();
    const opener = await openFromItsButton();
    expect(document.activeElement?.id).toBe('first');

    // Tab is pressed at the ends because that is where focus must wrap: from "last" forward to
    // "first", then with Shift from "first" back to "last".
    document.getElementById('last')!.focus();
    press('Tab');
    expect(document.activeElement?.id).toBe('first');
    press('Tab', { shiftKey: true });
    expect(document.activeElement?.id).toBe('last');

    press('Escape');
    await opened();
    expect(shown.value).toBe(false);
    // Escape only sets `shown` to false; the watcher then releases the history step, which brings
    // the entries back from 2 to 1.
    expect(platform.address.entries).toEqual(['/pages/index/index']);
    expect(document.activeElement).toBe(opener);
  });

  it('names the popup by its title, or as a dialog without one, and its dimmed layer by what a tap on it does', async () => {
    startPlatform();
    pageWithSheet();
    document.getElementById('opener')!.click();
    await opened();
    // The sheet holds two buttons and no title, so its label is the general word for a dialog.
    const sheet = document.querySelector('.van-popup[role="dialog"]');
    expect(sheet?.getAttribute('aria-label')).toBe('对话框');
    expect(document.querySelector('.van-overlay[role="button"]')?.getAttribute('aria-label')).toBe('关闭');
  });

  it('holds a dialog drawn only after it was asked for, and names it by its title where its label refers to nothing', async () => {
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    // The hold starts before the dialog exists and is given no opener, so the button focused at
    // this moment is the one that must get focus back.
    const letGo = holdDialogFocus(() => undefined);
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    // This attribute should hold an element's id but holds the title's text, so it points at
    // nothing. The expected result drops it and puts the heading's text in `aria-label`.
    dialog.setAttribute('aria-labelledby', '选择规格');
    dialog.appendChild(document.createElement('h3')).textContent = '选择规格';
    const choice = dialog.appendChild(document.createElement('button'));
    document.body.appendChild(dialog);
    await opened();
    expect([document.activeElement, dialog.getAttribute('aria-label'), dialog.hasAttribute('aria-labelledby')]).toEqual([choice, '选择规格', false]);
    letGo();
    await opened();
    expect(document.activeElement).toBe(opener);
  });

  it('holds the popup that opened, not a toast on the screen at the time', async () => {
    startPlatform();
    pageWithSheet();
    // The toast has the dialog role and a button that can take focus, so a search by role alone
    // would match it as well as the sheet.
    const toast = document.body.appendChild(document.createElement('div'));
    toast.className = 'van-popup van-toast';
    toast.setAttribute('role', 'dialog');
    toast.appendChild(document.createElement('button'));
    document.getElementById('opener')!.click();
    await opened();
    expect(document.activeElement?.id).toBe('first');
  });

  it("gives focus back when the browser's back closes the popup", async () => {
    const platform = startPlatform();
    const { shown } = pageWithSheet();
    const opener = await openFromItsButton();
    expect(document.activeElement?.id).toBe('first');
    // The back step clears the history release before closing, yet the watcher still runs `letGo`,
    // which is what hands the focus back here.
    platform.address.userBack();
    await opened();
    expect(shown.value).toBe(false);
    expect(document.activeElement).toBe(opener);
  });
});
