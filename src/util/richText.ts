import type { DOMPurify as Purifier, UponSanitizeAttributeHookEvent } from 'dompurify';
import { HTTP_REQUEST_URL } from '@/base/settings';

/** Text, table and picture tags: what product descriptions, agreements and policies are made of. */
const ALLOWED_TAGS = [
  'p', 'div', 'span', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre',
  'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'small', 'sub', 'sup', 'mark',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'img',
];

const ALLOWED_ATTR = ['src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'span'];

let purifier: Purifier | undefined;
let loading: Promise<void> | undefined;

/** Fetches the cleaner once; pages load it when they are about to show rich text (see useRichText). */
export function loadRichTextCleaner(): Promise<void> {
  loading ??= import('dompurify').then(({ default: DOMPurify }) => {
    purifier = DOMPurify(window);
  });
  return loading;
}

/** The cleaner has been fetched, so sanitizeRichText can run. */
export const richTextCleanerLoaded = (): boolean => purifier !== undefined;

/** A server address made absolute against the server's base; undefined for anything but http(s). */
function webAddress(address: string, base: string): string | undefined {
  try {
    const url = new URL(address.trim(), `${base.replace(/\/+$/, '')}/`);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A server picture without a text of its own is decoration to a screen reader; the text around it carries the content. */
function markUndescribedPicture(node: Element): void {
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
}

function resolveSource(event: UponSanitizeAttributeHookEvent, base: string): void {
  if (event.attrName !== 'src') return;
  const address = webAddress(event.attrValue, base);
  if (address) event.attrValue = address;
  else event.keepAttr = false;
}

/**
 * Server HTML made safe to show: only text, table and picture tags survive, without scripts, styles,
 * event handlers, classes or ids; picture addresses are resolved against `baseUrl` (the marketplace
 * server by default) and only http(s) addresses are kept, so "javascript:" and "data:" go; a picture
 * without an alt text gets an empty one. Needs the
 * cleaner loaded (loadRichTextCleaner).
 */
export function sanitizeRichText(html: string, baseUrl: string = HTTP_REQUEST_URL): string {
  if (!purifier) throw new Error('the rich text cleaner is not loaded yet');
  const resolve = (_node: Element, event: UponSanitizeAttributeHookEvent) => resolveSource(event, baseUrl);
  purifier.addHook('uponSanitizeAttribute', resolve);
  purifier.addHook('afterSanitizeAttributes', markUndescribedPicture);
  try {
    return purifier.sanitize(String(html ?? ''), {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
    });
  } finally {
    purifier.removeHook('uponSanitizeAttribute', resolve);
    purifier.removeHook('afterSanitizeAttributes', markUndescribedPicture);
  }
}
