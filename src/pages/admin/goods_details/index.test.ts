/*
 * Opens the merchant product preview on a seeded product whose description carries a script and an
 * inline handler, then checks the name, the description and the purchase window.
 */
import { describe, expect, it } from 'vitest';
import { useBackOfficePages } from '@/testing/backOffice';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const { open } = useBackOfficePages(server);

describe('the merchant product preview', () => {
  it('shows the gallery, the specifications in the purchase window and the cleaned description', async () => {
    const product = server.state.catalogue.bags.products.find((entry) => entry.product_id === 1091);
    if (!product) throw new Error('no warehouse product');
    // Changed in the server's state before the page opens, so the page loads it by its own
    // request. The paragraph has to survive while handler and script go.
    product.content = { type: 0, content: '<p>样品</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' };
    const page = await open('/pages/admin/goods_details/index?id=1091');
    expect(page.texts('.product-preview__summary h2')).toEqual([product.store_name]);
    const description = page.all('.description')[0];
    expect(description.innerHTML).not.toMatch(/onerror|<script/);
    expect(description.textContent).toContain('样品');
    await page.tap(page.all('.product-preview__specs')[0]);
    // Searched from document.body, so the window is found even when it is mounted outside the
    // page.
    expect(page.all('#product-window, .product-window', document.body).length).toBeGreaterThan(0);
  });
});
