import type { BestItem, BestSection } from '@/net/types/home';
import { inGroups } from '@/util/inGroups';

/** What a section holds: single items, or pages of two items. */
export type BestContent = { grouped: false; items: BestItem[] } | { grouped: true; pages: BestItem[][] };

/** One curated section of the industry home, by its position in the reply. */
export interface BestSlot {
  title: string;
  subtitle: string;
  content: BestContent;
}

/** The id of a placeholder item, which names no product. */
export const PLACEHOLDER_ID = '/';

/** Sections of these kinds are shown as pages of two items. */
const PAGED_KINDS = [3, 4];

function placeholderPair(): BestItem[] {
  return ['精品皮革', '精品皮革2'].map((title) => ({ product_id: PLACEHOLDER_ID, image: '', title }));
}

/** What the four sections show until the first reply: two items, or two pages of two, without titles. */
export function placeholderSlots(): BestSlot[] {
  const single = (): BestSlot => ({ title: '', subtitle: '', content: { grouped: false, items: placeholderPair() } });
  const paged = (): BestSlot => ({ title: '', subtitle: '', content: { grouped: true, pages: [placeholderPair(), placeholderPair()] } });
  return [single(), single(), paged(), paged()];
}

export function isPlaceholder(item: BestItem): boolean {
  return String(item.product_id) === PLACEHOLDER_ID;
}

/** Consecutive pairs; an odd last item is left out unless `keepOdd`. */
function pairs(items: BestItem[], keepOdd: boolean): BestItem[][] {
  const groups = inGroups(items, 2);
  return keepOdd ? groups : groups.filter((pair) => pair.length === 2);
}

function contentOf(section: BestSection): BestContent {
  const items = Array.isArray(section.data) ? section.data : [];
  if (PAGED_KINDS.includes(Number(section.bestid)) && items.length > 2) return { grouped: true, pages: pairs(items, false) };
  return { grouped: false, items };
}

/**
 * The sections after a reply: the entry at each position replaces the section there, grouped by its
 * kind; sections that the reply does not reach keep what they hold. A reply without a list changes nothing.
 */
export function applyBestReply(slots: BestSlot[], reply: BestSection[] | null | undefined): BestSlot[] {
  if (!Array.isArray(reply)) return slots;
  const next = [...slots];
  reply.forEach((section, at) => {
    next[at] = { title: section.title ?? '', subtitle: section.subtitle ?? '', content: contentOf(section) };
  });
  return next;
}

/** A section shown as single items: the items of its pages, in order. */
export function itemsOf(content: BestContent): BestItem[] {
  return content.grouped ? content.pages.flat() : content.items;
}

/** A section shown as pages of two: an ungrouped list is paired for showing, its odd last item on a page of its own. */
export function pagesOf(content: BestContent): BestItem[][] {
  return content.grouped ? content.pages : pairs(content.items, true);
}
