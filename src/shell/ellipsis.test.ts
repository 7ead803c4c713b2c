import { describe, expect, it } from 'vitest';

/** Every single-file component of the app, as text. */
const components = import.meta.glob<string>('../**/*.vue', { query: '?raw', import: 'default', eager: true });

/** The style rules of a component whose declarations hold all of `declarations`, by selector. */
function rulesWith(source: string, declarations: readonly string[]): string[] {
  const style = /<style[^>]*>([\s\S]*?)<\/style>/.exec(source)?.[1] ?? '';
  return [...style.matchAll(/([^{}]+)\{([^{}]*)\}/g)]
    .filter(([, , body]) => declarations.every((declaration) => body.includes(`${declaration};`)))
    .map(([, selector]) => selector.trim());
}

const ONE_LINE = ['overflow: hidden', 'white-space: nowrap', 'text-overflow: ellipsis'];
const TWO_LINES = ['overflow: hidden', '-webkit-line-clamp: 2'];

describe('text cut with an ellipsis', () => {
  it('takes the line1 and line2 classes of the app style sheet instead of rules of its own', () => {
    const own = Object.entries(components).flatMap(([file, source]) =>
      [...rulesWith(source, ONE_LINE), ...rulesWith(source, TWO_LINES)].map((selector) => `${file} ${selector}`),
    );
    // The address line of a supplier card is a flex line too: its own rule has to win over that line's display.
    expect(own).toEqual(['../pages/store/shopStreet/parts/SupplierCard.vue .supplier-card__address']);
  });
});
