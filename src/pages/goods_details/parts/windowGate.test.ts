/*
 * Checks the footer tap's decision table, each row giving key, open flag and visibility with the
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { windowGate } from './windowGate';

describe('windowGate', () => {
  // The last row has a visible window that no longer counts as open: without a key, that tap hides
  // it and sends.
  it.each([
    ['黑色,小号', false, false, { cartAttr: true, isOpen: true, send: false }],
    ['黑色,小号', false, true, { cartAttr: true, isOpen: true, send: false }],
    ['黑色,小号', true, true, { cartAttr: false, isOpen: true, send: true }],
    ['', true, true, { cartAttr: true, isOpen: true, send: true }],
    ['', true, false, { cartAttr: true, isOpen: true, send: true }],
    ['', false, false, { cartAttr: true, isOpen: true, send: false }],
    ['', false, true, { cartAttr: false, isOpen: false, send: true }],
  ])('key %j, open %s, visible %s', (attrValue, isOpen, cartAttr, result) => {
    expect(windowGate(attrValue, isOpen, cartAttr)).toEqual(result);
  });
});
