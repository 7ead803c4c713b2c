/*
 * Answers the requests for sample pictures, the video and the policy pages with msw handlers built
 * under a given address prefix. A picture request is looked up among the videos first and handed
 * to the picture drawer second, ending in a 404 when neither has the file. The policy pages read
 * the site config from the shared state on each request, so a changed or reset config shows on the
 * next load.
 */
import { readFileSync } from 'node:fs';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { drawPicture, PICTURE_PATH } from './pictures';
import type { SampleState } from './state';

/**
 * Resolved against this module's own address, so the video is found whatever directory the server
 * is started from.
 */
const VIDEOS: Record<string, URL> = { 'intro.webm': new URL('./fixtures/media/intro.webm', import.meta.url) };

/**
 * A client may reuse a picture or video for an hour without asking again, and pages of other
 * origins may read it.
 */
const CACHED = { 'Cache-Control': 'public, max-age=3600', 'Access-Control-Allow-Origin': '*' };

function policyPage(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{margin:0;padding:16px;font:15px/1.7 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333}h3{font-size:18px}</style></head><body>${body}</body></html>`;
}

/** The sample pictures and video, and the policy pages of the marketplace server. */
export function staticHandlers(state: SampleState, base: string): HttpHandler[] {
  return [
    http.get(`${base}${PICTURE_PATH}:file`, ({ params }) => {
      const file = String(params.file);
      const video = VIDEOS[file];
      if (video) return new HttpResponse(readFileSync(video), { headers: { 'Content-Type': 'video/webm', ...CACHED } });
      const svg = drawPicture(file);
      return svg
        ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', ...CACHED } })
        : new HttpResponse('not found', { status: 404 });
    }),
    http.get(`${base}/uploads/service.html`, () => HttpResponse.html(policyPage('服务协议', state.siteConfig.sys_service_agree))),
    http.get(`${base}/uploads/private.html`, () => HttpResponse.html(policyPage('隐私政策', state.siteConfig.sys_private_agree))),
  ];
}
