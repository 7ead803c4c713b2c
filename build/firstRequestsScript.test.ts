import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { firstRequestsScript } from './firstRequestsScript';

describe('the first-request script of index.html', () => {
  it('is bundled with the build\'s server address and carries none of the app\'s framework', async () => {
    const script = await firstRequestsScript(process.cwd(), { VITE_HTTP_REQUEST_URL: 'https://shop.example' }, 'pages/index/index');
    expect(script).toContain('https://shop.example');
    expect(script).toContain('"pages/index/index"');
    expect(script).not.toMatch(/pinia|defineStore|createApp|__vue/i);
    // It runs before the entry on every load: a few kilobytes at most (it asks for the first pictures of the
    // home, the product page and the category tab, draws the first two in their places, and asks for the page
    // table's rest when the document lacks the page).
    expect(gzipSync(script).length).toBeLessThan(4000);
  });
});
