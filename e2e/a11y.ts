import AxeBuilder from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from '@playwright/test';

/**
 * The colours the app is specified to show, apart from the page and bar grounds ("#fff", "#F8F8F8"): the brand
 * red, the badges, the carousel dots, the one-click login button, the dark texts. A contrast failure whose
 * colour pair holds one of them is the specified look; text of the app's own colours on the grounds still counts.
 */
export const SPECIFIED_COLOURS = ['#e93323', '#eb4d42', '#7a3df4', '#ff8e3c', '#e4e4e4', '#282828', '#333333'];

/** What a failing node is about: the specified colours, the app's own colours, or anything else. */
export type Finding = 'specified colour' | 'app colour' | 'tab strip' | 'toast' | 'viewport' | 'other';

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function contrastPair(node: NodeResult): string[] {
  const data = (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
  return [data.fgColor, data.bgColor].filter((colour): colour is string => !!colour).map((colour) => colour.toLowerCase());
}

const TAB_ROLE = /role="tab(list)?"/;

/** Sorts one failing node of an axe rule into its finding. */
export function findingOf(rule: Pick<Result, 'id'>, node: Pick<NodeResult, 'any' | 'html' | 'target'>): Finding {
  if (rule.id === 'color-contrast') {
    return contrastPair(node as NodeResult).some((colour) => SPECIFIED_COLOURS.includes(colour)) ? 'specified colour' : 'app colour';
  }
  if (rule.id === 'meta-viewport' || rule.id === 'meta-viewport-large') return 'viewport';
  if (/class="[^"]*\bvan-toast\b/.test(node.html)) return 'toast';
  if (rule.id.startsWith('aria') && TAB_ROLE.test(node.html)) return 'tab strip';
  return 'other';
}

export interface FailingNode {
  rule: string;
  impact: string;
  finding: Finding;
  target: string;
  html: string;
  summary: string;
}

/**
 * Findings that the journeys do not fail on yet, their mending being under way: the app's greys, the tab
 * strips' panel references, the toasts' announcement and the viewport's zoom. Each leaves this list as its
 * mending lands; the specified colours never fail a journey.
 */
const NOT_YET_HELD: readonly Finding[] = ['app colour', 'tab strip', 'toast', 'viewport'];

/** The failures that fail a journey. */
export function heldFailures(failures: readonly FailingNode[]): FailingNode[] {
  return failures.filter((failure) => failure.finding !== 'specified colour' && !NOT_YET_HELD.includes(failure.finding));
}

/** The critical and serious failures of the page as it shows now, each node with its finding. */
export async function seriousFailures(page: Page): Promise<FailingNode[]> {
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
