/*
 * Checks the text validators against tables of accepted and rejected inputs; each row runs as its
 * own test, titled with its values.
 */
import { describe, expect, it } from 'vitest';
import { checkPhone, isEmailAvailable, isMoney } from './validate';

describe('validators', () => {
  // Each rejected number breaks one rule: the second digit, too short, too long, then the first
  // digit.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
  ])('checkPhone(%s) = %s', (text, valid) => expect(checkPhone(text)).toBe(valid));

  it.each([
    ['0', true],
    ['0.5', true],
    ['10.25', true],
    ['100', true],
    ['01', false],
    ['0.', false],
    ['1.234', false],
    ['', false],
  ])('isMoney(%s) = %s', (text, valid) => expect(isMoney(text)).toBe(valid));

  it.each([
    ['li.ming@shop.cn', true],
    ['a_b|c@mail.example.com', true],
    ['no-at-sign.com', false],
    ['x@y.museum', false],
  ])('isEmailAvailable(%s) = %s', (text, valid) => expect(isEmailAvailable(text)).toBe(valid));
});
