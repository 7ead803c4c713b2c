import { page, type PageDeclaration } from './declare';

/** The update check's own popup, drawn over the page below it. */
export const PLATFORM_PAGES = [
  page('pages/app_update/popup', '', {
    style: { titleBar: false, backgroundColor: 'transparent' },
    app: { animation: { type: 'fade-in', durationMs: 200 }, scrolling: false, backGesture: false },
  }),
] as const satisfies readonly PageDeclaration[];
