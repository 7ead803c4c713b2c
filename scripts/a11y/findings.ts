import type { NodeResult, Result } from 'axe-core';

/**
 * The colours the app is specified to show, apart from the page and bar grounds ("#fff", "#F8F8F8"): the brand
 * red, the circle's red, the badges, the carousel dots, the one-click login button, the dark texts. A contrast failure whose
 * colour pair holds one of them is the specified look; text of the app's own colours on the grounds still counts.
 */
export const SPECIFIED_COLOURS = ['#e93323', '#e93233', '#eb4d42', '#7a3df4', '#ff8e3c', '#e4e4e4', '#282828', '#333333'];

/** What a failing node is about: the specified colours, the app's own colours, a kind of control, or anything else. */
export type Finding = 'specified colour' | 'app colour' | 'tab strip' | 'toast' | 'dialog' | 'viewport' | 'other';

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

type FailedNode = Pick<NodeResult, 'any' | 'html'>;

function contrastPair(node: FailedNode): string[] {
  const data = (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
  return [data.fgColor, data.bgColor].filter((colour): colour is string => !!colour).map((colour) => colour.toLowerCase());
}

const TAB_ROLE = /role="tab(list)?"/;

/** Vant's popups and dialogs take no name, and the overlay under them is a button without one. */
const DIALOG_RULES = ['aria-dialog-name', 'aria-command-name'];
const DIALOG_PARTS = /class="[^"]*\bvan-(popup|dialog|overlay|action-sheet)\b/;

/** Sorts one failing node of an axe rule into its finding. */
export function findingOf(rule: Pick<Result, 'id'>, node: FailedNode): Finding {
  if (rule.id === 'color-contrast') {
    return contrastPair(node).some((colour) => SPECIFIED_COLOURS.includes(colour)) ? 'specified colour' : 'app colour';
  }
  if (rule.id === 'meta-viewport' || rule.id === 'meta-viewport-large') return 'viewport';
  if (/class="[^"]*\bvan-toast\b/.test(node.html)) return 'toast';
  if (DIALOG_RULES.includes(rule.id) && DIALOG_PARTS.test(node.html)) return 'dialog';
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

/** The failures that fail a journey: all but the specified colours. */
export function heldFailures(failures: readonly FailingNode[]): FailingNode[] {
  return failures.filter((failure) => failure.finding !== 'specified colour');
}
