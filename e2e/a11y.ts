import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { findingOf, heldFailures, type FailingNode } from '../scripts/a11y/findings';

export { heldFailures, type FailingNode, type Finding } from '../scripts/a11y/findings';

/** How many times a failing check runs again when something on the page moved while it read the page. */
const RUNS_AFTER_MOTION = 3;

/** The page's window, noting whether anything began to move since the check started reading. */
type WatchedWindow = Window & { movedDuringCheck?: boolean };

/** Waits for the running animations and transitions to end (the endless ones aside), at most 3 s. */
async function stillPage(page: Page): Promise<void> {
  await page
    .waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity), undefined, { timeout: 3000 })
    .catch(() => undefined);
}

/** From now on the page notes any animation or transition that starts. */
async function watchMotion(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watched: WatchedWindow = window;
    if (watched.movedDuringCheck === undefined) {
      const moved = () => (watched.movedDuringCheck = true);
      document.addEventListener('animationstart', moved, true);
      document.addEventListener('transitionrun', moved, true);
    }
    watched.movedDuringCheck = false;
  });
}

/** The critical and serious failures of the page as axe reads it now, each node with its finding. */
async function failuresNow(page: Page): Promise<FailingNode[]> {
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

/**
 * The critical and serious failures of the page as it settles, each node with its finding. A popup fading in or out
 * shows its colours half-mixed, and a toast's timer can start its fade while axe reads the page: a reading with a
 * failure that counts is taken again once such motion has ended.
 */
export async function seriousFailures(page: Page): Promise<FailingNode[]> {
  for (let run = 1; ; run += 1) {
    await stillPage(page);
    await watchMotion(page);
    const failures = await failuresNow(page);
    const moved = await page.evaluate(() => (window as WatchedWindow).movedDuringCheck);
    if (!heldFailures(failures).length || !moved || run > RUNS_AFTER_MOTION) return failures;
  }
}
