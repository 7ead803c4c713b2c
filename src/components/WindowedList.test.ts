/*
 * Tests the windowed list through the CountedRows wrapper, with a scripted IntersectionObserver in
 * place of the browser's. The class is stubbed before `showList` mounts the list, so the list
 * creates the scripted one. A test then reports a run of rows as near or far by hand and checks
 * which rows were drawn and which runs turned into boxes of fixed height.
 */
import { mount } from '@vue/test-utils';
import { nextTick, reactive } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import CountedRows from '@/testing/CountedRows.vue';

/** The observer the list makes, with the reports a browser would send it. */
class ScriptedObserver {
  static made: ScriptedObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(
    readonly report: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    ScriptedObserver.made.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /**
   * Reports arrive only when a test calls this. The entry holds just these three fields, hence the
   * casts.
   */
  send(target: Element, near: boolean, height = 0) {
    const entry = { target, isIntersecting: near, boundingClientRect: { height } } as unknown as IntersectionObserverEntry;
    this.report([entry], this as unknown as IntersectionObserver);
  }
}

beforeEach(() => {
  // The array is static and outlives a test; emptying it makes `made[0]` the observer of the
  // current test's list.
  ScriptedObserver.made = [];
  vi.stubGlobal('IntersectionObserver', ScriptedObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

/** A list of `count` numbered rows in runs of 10, inside a scroll area; counts how often a row is drawn. */
function showList(count: number) {
  const items = reactive(Array.from({ length: count }, (_, at) => at + 1));
  const drawn: number[] = [];
  const scroller = document.createElement('div');
  // This style marks the element as a scroll area, which the list is expected to find and use as
  // the observer's root.
  scroller.style.overflowY = 'auto';
  document.body.append(scroller);
  const list = mount(CountedRows, { attachTo: scroller, props: { items, note: (item: number) => drawn.push(item) } });
  const rows = () => list.findAll('.row').map((row) => Number(row.text()));
  const chunks = () => list.findAll('.windowed-chunk').map((chunk) => chunk.element as HTMLElement);
  return { items, drawn, scroller, list, rows, chunks, observer: () => ScriptedObserver.made[0] };
}

describe('WindowedList', () => {
  it('draws every row in runs of ten, watched against its own scroll area one screen either way', () => {
    const { rows, chunks, observer, scroller } = showList(25);
    expect(rows()).toEqual(Array.from({ length: 25 }, (_, at) => at + 1));
    expect(chunks()).toHaveLength(3);
    expect(observer().options).toMatchObject({ root: scroller, rootMargin: '100% 0px' });
    expect([...observer().targets]).toEqual(chunks());
  });

  it('appends without drawing the rows it already shows; only a run that grows draws again', async () => {
    const { items, drawn, rows } = showList(20);
    drawn.length = 0;
    items.push(21, 22, 23, 24, 25);
    await nextTick();
    // 20 rows fill two runs exactly, so the new five form a third run and no old row is drawn.
    expect(drawn).toEqual([21, 22, 23, 24, 25]);
    drawn.length = 0;
    items.push(26);
    await nextTick();
    // Row 26 joins the run of 21 to 25, so all six are drawn, while the two full runs are left
    // alone.
    expect(drawn).toEqual([21, 22, 23, 24, 25, 26]);
    expect(rows()).toHaveLength(26);
  });

  /** The runs that are left out of drawing, with their boxes' heights. */
  const farRuns = (chunks: HTMLElement[]) =>
    chunks.flatMap((chunk, at) => (chunk.classList.contains('windowed-chunk--far') ? [[at, chunk.style.height]] : []));

  it('leaves a run far from the screen out as a box of its drawn height, its rows kept, and draws it again when it nears', async () => {
    const { rows, chunks, observer, drawn } = showList(30);
    const first = chunks()[0];
    drawn.length = 0;
    observer().send(first, false, 1234);
    await nextTick();
    expect(farRuns(chunks())).toEqual([[0, '1234px']]);
    expect(rows()).toHaveLength(30);

    observer().send(first, true, 1234);
    await nextTick();
    expect(farRuns(chunks())).toEqual([]);
    // `drawn` was emptied after the first drawing, so neither leaving the run out nor bringing it
    // back drew a row.
    expect(drawn).toEqual([]);
  });

  it('keeps what it draws while its page is covered', async () => {
    const { chunks, observer } = showList(20);
    const first = chunks()[0];
    // The element now says it is not visible, so the far report that follows must not turn the run
    // into a 900px box.
    vi.spyOn(first, 'checkVisibility').mockReturnValue(false);
    observer().send(first, false, 900);
    await nextTick();
    expect(farRuns(chunks())).toEqual([]);
  });

  it('stops watching when it goes', () => {
    const { list, observer } = showList(20);
    list.unmount();
    // Passes whether the list unobserves its runs one by one or disconnects, since both empty
    // `targets`.
    expect(observer().targets.size).toBe(0);
  });
});
