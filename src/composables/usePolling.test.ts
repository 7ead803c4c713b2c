import { mount } from '@vue/test-utils';
import { defineComponent, h, reactive } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_ENTRY } from '@/platform/lifecycle';
import { runHook, type PageEntry, type PageHooks } from '@/platform/nav';
import { POLL_INTERVAL, usePolling } from './usePolling';

function pageEntry(shown: boolean): PageEntry {
  const hooks: PageHooks = { load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [] };
  return reactive({ shown, hooks }) as unknown as PageEntry;
}

function pollOn(entry: PageEntry) {
  const tick = vi.fn();
  let polling!: ReturnType<typeof usePolling>;
  const host = defineComponent({
    setup() {
      polling = usePolling(tick);
      return () => h('p');
    },
  });
  const wrapper = mount(host, { global: { provide: { [PAGE_ENTRY as symbol]: entry } } });
  return { tick, polling, wrapper };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('usePolling', () => {
  it('ticks every interval while the page is shown, one timer however often it starts', () => {
    const { tick, polling } = pollOn(pageEntry(true));
    polling.start();
    polling.start();
    vi.advanceTimersByTime(POLL_INTERVAL * 3);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it.each<[string, (entry: PageEntry, stop: () => void, unmount: () => void) => void]>([
    ['the page is hidden', (entry) => runHook(entry, 'hide')],
    ['the page closes', (entry) => runHook(entry, 'unload')],
    ['the caller stops it', (_, stop) => stop()],
    ['the component goes', (_, __, unmount) => unmount()],
  ])('stops when %s', (_, end) => {
    const entry = pageEntry(true);
    const { tick, polling, wrapper } = pollOn(entry);
    polling.start();
    vi.advanceTimersByTime(POLL_INTERVAL);
    end(entry, polling.stop, () => wrapper.unmount());
    vi.advanceTimersByTime(POLL_INTERVAL * 3);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('starts nothing on a page that is not shown (a reply that lands after the page was covered)', () => {
    const { tick, polling } = pollOn(pageEntry(false));
    polling.start();
    vi.advanceTimersByTime(POLL_INTERVAL * 2);
    expect(tick).not.toHaveBeenCalled();
  });
});
