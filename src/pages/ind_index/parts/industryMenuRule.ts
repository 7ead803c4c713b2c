import { platform } from '@/platform';
import { INDUSTRY_HOME } from '@/components/home/homeStartup';
import { isPageUrl } from '@/base/pageTable';

/** Links of a menu entry that mean the industry home itself. */
const HOME_LINKS = ['', '/', INDUSTRY_HOME];

/**
 * A menu entry of the industry home: every page is pushed, the home links push a further industry home;
 * a link that names no page of the app (an outside address, a tab page) opens nothing.
 */
export function openIndustryMenuLink(url: string | null | undefined): boolean {
  const link = String(url ?? '').trim();
  if (HOME_LINKS.includes(link)) return platform.nav.navigateTo(INDUSTRY_HOME);
  return isPageUrl(link) && platform.nav.navigateTo(link);
}
