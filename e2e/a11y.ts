import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { findingOf, type FailingNode } from '../scripts/a11y/findings';

export { heldFailures, type FailingNode, type Finding } from '../scripts/a11y/findings';

/** The critical and serious failures of the page as it settles, each node with its finding. */
export async function seriousFailures(page: Page): Promise<FailingNode[]> {
  // A popup fading in or out shows its colours half-mixed: the check waits for what the page settles on.
  await page
    .waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity), undefined, { timeout: 3000 })
    .catch(() => undefined);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      rule.nodes.map((node) => ({
        rule: rule.id,
        impact: rule.impact ?? '',
        finding: findingOf(rule, node),
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        summary: node.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? '',
      })),
    );
}
