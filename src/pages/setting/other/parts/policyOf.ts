import type { Side } from '@/net/sides';
import { globalData } from '@/base/globalData';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { INTRODUCTION } from './introduction';

/** The marketplace server's own privacy page; the policy page shows no other address. */
export const PRIVACY_PAGE = `${HTTP_REQUEST_URL}/uploads/private.html`;

/** What the policy page shows: a heading and server HTML, or the server's privacy page when `webView` is set. */
export interface Policy {
  title: string;
  html: string;
  webView: string;
}

/**
 * The policy of the link's `type`: "1" the service agreement, "2" the privacy policy (on the bags side
 * the server's privacy page), anything else the introduction. Texts the configuration has not brought
 * yet are empty.
 */
export function policyOf(type: string | undefined, side: Side): Policy {
  if (type === '1') return { title: '服务协议', html: globalData.sys_service_agree ?? '', webView: '' };
  if (type === '2') {
    return side === 'bags'
      ? { title: '隐私政策', html: '', webView: PRIVACY_PAGE }
      : { title: '隐私政策', html: globalData.sys_private_agree ?? '', webView: '' };
  }
  return { title: '关于我们', html: INTRODUCTION, webView: '' };
}
