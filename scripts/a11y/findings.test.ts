/*
 * Pins down how failing accessibility nodes are sorted into findings and which findings fail a
 * journey. Nodes are built by hand with just the fields the sorting reads, hence the casts.
 */
import { describe, expect, it } from 'vitest';
import { findingOf, heldFailures, type FailingNode } from './findings';

const contrast = (fgColor: string, bgColor: string) => ({
  html: '<span class="price">￥12.00</span>',
  any: [{ id: 'color-contrast', data: { fgColor, bgColor } }],
}) as unknown as Parameters<typeof findingOf>[1];

/**
 * Without check data the sorting can go by the rule id and the markup alone.
 */
const plain = (html: string) => ({ html, any: [] }) as unknown as Parameters<typeof findingOf>[1];

describe('findingOf', () => {
  it.each([
    ['the brand red on white', contrast('#e93323', '#ffffff'), 'specified colour'],
    ['white on the red badge', contrast('#ffffff', '#eb4d42'), 'specified colour'],
    ['the app grey on white', contrast('#999999', '#ffffff'), 'app colour'],
    ['the app grey on the specified page ground', contrast('#999999', '#f8f8f8'), 'app colour'],
  ])('sorts a contrast failure of %s', (_, node, finding) => {
    expect(findingOf({ id: 'color-contrast' }, node)).toBe(finding);
  });

  // The toast row also carries the van-popup class, so it holds only while toasts are tested
  // before dialogs. The close button stays "other" because button-name is not among the dialog
  // rules.
  it.each([
    ['aria-valid-attr-value', '<div role="tab" aria-controls="x" class="van-tab">', 'tab strip'],
    ['aria-dialog-name', '<div role="dialog" class="van-popup van-toast">', 'toast'],
    ['aria-dialog-name', '<div role="dialog" class="van-popup van-popup--bottom">', 'dialog'],
    ['button-name', '<button class="van-popup__close">', 'other'],
    ['aria-toggle-field-name', '<span role="checkbox">', 'other'],
  ])('sorts %s on %s', (id, html, finding) => {
    expect(findingOf({ id }, plain(html))).toBe(finding);
  });
});

it('heldFailures keeps only the failures a journey fails on', () => {
  const failing = (finding: FailingNode['finding']): FailingNode => ({ rule: 'r', impact: 'serious', finding, target: 't', html: '', summary: '' });
  // Two things are checked at once: "specified colour" is dropped, and the rest keep their order.
  expect(heldFailures([failing('specified colour'), failing('other'), failing('app colour')]).map((failure) => failure.finding)).toEqual(['other', 'app colour']);
});
