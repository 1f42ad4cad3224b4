/*
 * Checks the plain arithmetic behind the zoomable image, and the colour helper `fillWithOpacity`,
 * without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { fillWithOpacity } from '../widgets/message_info_widgets';
import { clampScale, zoomLimits } from './zoomable_image';

describe('zoomLimits', () => {
  // In the first row the fit is 360/1200 = 0.3 and the cover 640/800 = 0.8, so the largest scale
  // is 2 × 0.8 / 0.3, about 5.33.
  it.each([
    [
      'a wide chart on a tall screen',
      { width: 360, height: 640 },
      { width: 1200, height: 800 },
      1,
      (640 / 800 / (360 / 1200)) * 2,
    ],
    ['an image of the same shape', { width: 300, height: 300 }, { width: 600, height: 600 }, 1, 2],
    ['an unknown size', { width: 0, height: 640 }, { width: 1, height: 1 }, 1, 2],
  ])('%s', (_, box, image, min, max) => {
    const limits = zoomLimits(box, image);
    expect(limits.min).toBe(min);
    expect(limits.max).toBeCloseTo(max, 6);
  });

  it('clamps between the limits', () => {
    expect([0.5, 1.5, 9].map((s) => clampScale(s, { min: 1, max: 2 }))).toEqual([1, 1.5, 2]);
  });
});

describe('fillWithOpacity', () => {
  // Full opacity returns the colour text unchanged. Otherwise the first six digits become the rgb
  // values, and the last two of an eight-digit colour give way to the opacity.
  it.each([
    ['#FED9AA', 1, '#FED9AA'],
    ['#FFC5C5A5', 1, '#FFC5C5A5'],
    ['#B5DCFB', 0.2, 'rgba(181, 220, 251, 0.2)'],
    ['#FFC5C5A5', 0.5, 'rgba(255, 197, 197, 0.5)'],
  ])('%s at %s gives %s', (colour, opacity, css) => {
    expect(fillWithOpacity(colour, opacity)).toBe(css);
  });
});
