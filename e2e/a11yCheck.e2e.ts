import { expect, test } from '@playwright/test';
import { seriousFailures } from './a11y';

/**
 * A toast whose fade-out starts while axe reads the page, as when its timer runs out during the check: the fade
 * lasts long enough for axe to measure the half-faded colours, and the toast is gone once it ends.
 */
const TOAST_FADING_DURING_CHECK = `
  <style>
    .toast { position: fixed; top: 40%; left: 30%; padding: 8px; color: #fff; background: rgba(0, 0, 0, 0.7); }
    .toast.leaving { animation: leave 1.2s linear forwards; }
    @keyframes leave { from { opacity: 0.5; } to { opacity: 0.4; } }
  </style>
  <main><h1>页面</h1><div class="toast" role="status">复制成功</div></main>
  <script>
    const toast = document.querySelector('.toast');
    toast.addEventListener('animationend', () => (toast.hidden = true));
    // axe-core sets window.axe before it fills it in, so its entry points are wrapped as they are read.
    let axe;
    Object.defineProperty(window, 'axe', {
      configurable: true,
      get: () => axe,
      set(value) {
        axe = new Proxy(value, {
          get(target, key) {
            const member = target[key];
            if (key !== 'run' && key !== 'runPartial') return member;
            return (...args) => {
              toast.classList.add('leaving');
              return member.apply(target, args);
            };
          },
        });
      },
    });
  </script>`;

test('the accessibility check reads the page again once a fade that began during its reading has ended', async ({ page }) => {
  await page.setContent(`<!doctype html><html lang="zh-CN"><head><title>检查</title></head><body>${TOAST_FADING_DURING_CHECK}</body></html>`);
  expect(await seriousFailures(page)).toEqual([]);
  await expect(page.locator('.toast')).toBeHidden();
});
