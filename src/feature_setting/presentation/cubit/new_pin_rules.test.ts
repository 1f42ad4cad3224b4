import { expect, it } from 'vitest';
import { weakPinError } from './new_pin_rules';

it.each([
  ['000000', 'PIN tidak boleh semua angka yang sama'],
  ['999999', 'PIN tidak boleh semua angka yang sama'],
  ['121212', 'PIN tidak boleh dua angka yang berulang'],
  ['445566', 'PIN tidak boleh dua angka yang berulang'],
  ['123456', 'PIN tidak boleh angka yang berurutan'],
  ['654321', 'PIN tidak boleh angka yang berurutan'],
  ['234567', undefined],
  ['343434', undefined],
  ['135790', undefined],
])('new PIN %s', (pin, expected) => {
  expect(weakPinError(pin)).toBe(expected);
});
