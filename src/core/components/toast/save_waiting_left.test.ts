/*
 * Pins the edges of the rounding: an end already past, the first number at 10, and the steps to
 * one and two minutes.
 */
import { describe, expect, it } from 'vitest';
import { waitLeftWords } from './save_waiting_left';

describe('the words for the time left of a wait', () => {
  // 58 s reads as a minute: 58 / 5 = 11.6 rounds to 12, and 12 * 5 = 60 is not under 60.
  it.each([
    [-500, 'beberapa detik lagi'],
    [0, 'beberapa detik lagi'],
    [9_000, 'beberapa detik lagi'],
    // A part of a second counts as a second: 9.2 s is not yet under 10.
    [9_200, 'sekitar 10 detik lagi'],
    [12_000, 'sekitar 10 detik lagi'],
    [13_000, 'sekitar 15 detik lagi'],
    [40_000, 'sekitar 40 detik lagi'],
    [57_000, 'sekitar 55 detik lagi'],
    [58_000, 'sekitar 1 menit lagi'],
    [60_000, 'sekitar 1 menit lagi'],
    [89_000, 'sekitar 1 menit lagi'],
    [90_000, 'sekitar 2 menit lagi'],
    [300_000, 'sekitar 5 menit lagi'],
  ])('%i ms: "%s"', (ms, words) => {
    expect(waitLeftWords(ms)).toBe(words);
  });
});
