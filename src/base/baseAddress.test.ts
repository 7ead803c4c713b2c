/*
 * Runs `isAllowedBaseAddress` over a table of addresses: https passes, plain http passes for
 * loopback hosts, and another scheme or an address without one fails.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedBaseAddress } from './baseAddress';

describe('server base addresses of a production build', () => {
  it.each([
    ['https://shop.example', true],
    ['http://127.0.0.1:8090', true],
    ['http://localhost:8090', true],
    ['http://[::1]:8090', true],
    ['http://shop.example', false],
    ['http://192.168.1.2', false],
    ['ftp://shop.example', false],
    ['shop.example', false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedBaseAddress(address)).toBe(allowed);
  });
});
