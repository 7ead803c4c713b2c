import { MARKET_ENVELOPE } from '@/net/marketEnvelope';
import { headersWithToken } from '@/net/sessionHeaders';
import { API_PREFIX } from '@/net/sideBase';
import { startCategoryTab } from '@/pages/goods_catelist/parts/categoryFirstRequests';
import { startProductRecord } from '@/pages/goods_details/parts/productFirstRequests';
import { startBagsHome } from '@/pages/index/parts/homeFirstRequests';
import { showEarlyPicture } from '@/platform/earlyFrame';
import { sendEarly } from '@/platform/earlyReplies';
import { queryString, type PageQuery } from '@/platform/pageUrl';
import type { FirstRequests } from '@/base/firstRequests';
import { HTTP_REQUEST_URL } from '@/base/settings';

export type { FirstRequests } from '@/base/firstRequests';

/** What the launch asks for first (see launchConfig.ts). */
const LAUNCH_CONFIG_PATH = 'config';


/**
 * The launch's request for the site configuration, whatever the page, then the first requests of the page at
 * `path`. Answers when the page's own files may go: for a page that draws its largest picture early, once that
 * picture has loaded or cannot be drawn, so that they do not share the slow link with it; for the category
 * tab, once its products have been asked for.
 */
export function startFirstRequests(path: string, query: PageQuery, firstPage: string, requests: FirstRequests): Promise<void> | undefined {
  void requests.get('bags', LAUNCH_CONFIG_PATH);
  return path === firstPage ? startBagsHome(requests) : (startProductRecord(path, query, requests) ?? startCategoryTab(path, requests));
}

function successfulData(body: unknown): unknown {
  if (body === null || typeof body !== 'object') return undefined;
  const reply = body as Record<string, unknown>;
  return Number(reply[MARKET_ENVELOPE.codeField]) === MARKET_ENVELOPE.successCode ? reply.data : undefined;
}

/** Early requests with the headers the app's own will carry, so that the app takes their replies. */
export function earlyRequests(token: string): FirstRequests {
  const header = headersWithToken(token);
  return {
    get(side, path, query = {}) {
      const search = queryString(query);
      const url = HTTP_REQUEST_URL + API_PREFIX[side] + path + (search ? `?${search}` : '');
      return sendEarly(url, header)
        .then(({ text }) => successfulData(JSON.parse(text)))
        .catch(() => undefined);
    },
    preloadPicture(address) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.fetchPriority = 'high';
      link.href = address;
      document.head.appendChild(link);
    },
    showPicture: showEarlyPicture,
  };
}
