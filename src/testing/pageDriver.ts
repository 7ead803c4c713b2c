import { settle } from './app';
import { openPage as openKitPage, type OpenPageOptions } from './openPage';
import type { SampleServerHandle } from './sampleServer';

const squeeze = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, '');

/**
 * The kit's `openPage`, signed in as the demo buyer unless another account or null (a guest) is given,
 * reading texts without white space and tapping buttons by their text.
 */
export async function openPage(server: SampleServerHandle, url: string, account: string | null = 'demo', options: OpenPageOptions = {}) {
  const page = await openKitPage(server, url, { ...options, account: account ?? undefined });
  const button = (label: string) => {
    const found = page.all<HTMLButtonElement>('button').find((candidate) => squeeze(candidate.textContent) === label);
    if (!found) throw new Error(`no button "${label}" among ${page.all('button').map((candidate) => squeeze(candidate.textContent)).join(' | ')}`);
    return found;
  };
  return {
    ...page,
    text: () => squeeze(page.page().textContent),
    texts: (selector: string) => page.all(selector).map((element) => squeeze(element.textContent)),
    buttons: (selector = 'button') => page.all(selector).map((element) => squeeze(element.textContent)),
    button,
    async tap(target: HTMLElement | string) {
      (typeof target === 'string' ? button(target) : target).click();
      await settle();
    },
  };
}

export type PageDriver = Awaited<ReturnType<typeof openPage>>;
