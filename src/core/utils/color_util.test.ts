/*
 * Checks that a #RRGGBB text is trimmed and upper-cased, and that a missing value, a short form,
 * an alpha pair or a colour name gives the default teal.
 */
import { describe, expect, it } from 'vitest';
import { ColorExtensions } from './color_util';

describe('transformColorFromString', () => {
  it.each([
    [undefined, '#00B8AC'],
    [null, '#00B8AC'],
    ['', '#00B8AC'],
    ['#FF0000', '#FF0000'],
    ['#2ea67a', '#2EA67A'],
    [' #FF0000 ', '#FF0000'],
    ['FF0000', '#00B8AC'],
    ['#F00', '#00B8AC'],
    ['#GG0000', '#00B8AC'],
    ['#FF000080', '#00B8AC'],
    ['red', '#00B8AC'],
  ])('%j gives %s', (text, colour) => {
    expect(ColorExtensions.transformColorFromString(text)).toBe(colour);
  });
});
