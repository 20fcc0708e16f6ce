/*
 * Pins both colour scales and the sign colour with values on and just beside each boundary. A
 * comparison of rounded text would fail here: 49.96 reads 50.0 at one decimal, yet must stay gold.
 */
import { Colors } from '@/core/theme/colors';

import { HIT_RATE_SCALE, PERCENTILE_SCALE, scaleColor, signColor } from './thresholds';

// NaN reaches no minimum, so it ends in the colour below the steps; 130 and -5 show that a scale
// has no outer limits.
describe('scaleColor', () => {
  it.each([
    [130, Colors.green],
    [50, Colors.green],
    [49.96, Colors.gold],
    [49.5, Colors.gold],
    [33.3333, Colors.gold],
    [30, Colors.gold],
    [29.99, Colors.red],
    [29.6, Colors.red],
    [0, Colors.red],
    [-5, Colors.red],
    [NaN, Colors.red],
  ])('a hit rate of %p is %p', (value, color) => {
    expect(scaleColor(HIT_RATE_SCALE, value)).toBe(color);
  });

  it.each([
    [100, Colors.green],
    [75, Colors.green],
    [74.9, Colors.gold],
    [50, Colors.gold],
    [49.99, Colors.secondary],
    [25, Colors.secondary],
    [24.9, Colors.red],
    [0, Colors.red],
  ])('a percentile of %p is %p', (value, color) => {
    expect(scaleColor(PERCENTILE_SCALE, value)).toBe(color);
  });
});

// -0 is neither above nor below zero, so it takes the neutral colour as 0 does.
describe('signColor', () => {
  it.each([
    [3.25, Colors.green],
    [0.04, Colors.green],
    [0, 'neutral'],
    [-0, 'neutral'],
    [-0.02, Colors.red],
    [-3.25, Colors.red],
  ])('%p is %p', (value, color) => expect(signColor(value, 'neutral')).toBe(color));
});
