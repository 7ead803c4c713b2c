import { settle, type LaunchedApp } from './app';

/** Scrolls the top page of a launched app to its end, as a user does, and waits for what that loads. */
export async function reachBottom(app: LaunchedApp): Promise<void> {
  const scroller = app.topPage().querySelector<HTMLElement>('.page-scroll');
  if (!scroller) throw new Error('no page scroller');
  Object.defineProperty(scroller, 'scrollHeight', { value: 3000, configurable: true });
  Object.defineProperty(scroller, 'clientHeight', { value: 800, configurable: true });
  scroller.scrollTop = 0;
  scroller.dispatchEvent(new Event('scroll'));
  scroller.scrollTop = 2200;
  scroller.dispatchEvent(new Event('scroll'));
  await settle();
}
