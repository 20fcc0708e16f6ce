/*
 * Pins down how figures are rounded and printed. Halves go away from zero, judged by the stored
 * binary value and not by the digits typed, and numbers that are not finite read as a dash. The
 * fixed formats keep trailing zeros, while formatAsItComes prints a number without rounding it.
 */
import {
  formatAsItComes,
  formatFixed,
  formatPercent,
  formatPoints,
  roundTo,
  roundWhole,
} from './numberFormat';

// 62.25 is stored exactly, so its half goes up to 62.3. A negative value that rounds to zero keeps
// its sign, as -0.02 does, but -0 itself reads 0.0.
describe('formatFixed', () => {
  it.each([
    [62.25, 1, '62.3'],
    [1.125, 2, '1.13'],
    [7, 1, '7.0'],
    [2, 2, '2.00'],
    [12.25, 1, '12.3'],
    [-3.25, 1, '-3.3'],
    [-0.02, 1, '-0.0'],
    [0.04, 1, '0.0'],
    [0, 1, '0.0'],
    [-0, 1, '0.0'],
    [49.96, 1, '50.0'],
    [29.99, 1, '30.0'],
    [37.75, 1, '37.8'],
    [0.05, 1, '0.1'],
    [0.5, 0, '1'],
    [-0.5, 0, '-1'],
    [49.5, 0, '50'],
    // The stored values lie just below their halves.
    [1.005, 2, '1.00'],
    [0.285, 2, '0.28'],
    [1.45, 1, '1.4'],
    [130, 1, '130.0'],
    [1e21, 1, '1000000000000000000000.0'],
    [5e-324, 2, '0.00'],
    [Number.MAX_VALUE, 0, BigInt(Number.MAX_VALUE).toString()],
  ])('%p with %p decimals reads %p', (value, decimals, text) => {
    expect(formatFixed(value, decimals)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('%p reads as a dash, without a unit', (value) => {
    expect(formatFixed(value, 1)).toBe('-');
    expect(formatPercent(value, 1)).toBe('-');
    expect(formatPoints(value, 2)).toBe('-');
  });
});

// 100 - 62.25 is exactly 37.75, so both shares round up and together read 100.1%.
describe('units', () => {
  it.each([
    [formatPercent(62.25, 1), '62.3%'],
    [formatPercent(100 - 62.25, 1), '37.8%'],
    [formatPoints(1.125, 2), '1.13 pts'],
    [formatPoints(-0.02, 1), '-0.0 pts'],
  ])('%p is %p', (text, expected) => expect(text).toBe(expected));
});

// toBe tells 0 from -0, so -0.04 must come back as plain 0.
describe('roundTo', () => {
  it.each([
    [17.6, 1, 17.6],
    [88.00000000000001, 1, 88],
    [1.98, 1, 2],
    [-0.04, 1, 0],
    [2.675, 2, 2.67],
  ])('%p to %p places is %p', (value, decimals, rounded) => {
    expect(roundTo(value, decimals)).toBe(rounded);
  });
});

describe('roundWhole', () => {
  it.each([
    [2.5, 3],
    [0.4, 0],
    [99.5, 100],
    [-2.5, -3],
    [-0.4, 0],
    [100 - 97.5, 3],
    [100 - 99.6, 0],
    [NaN, NaN],
  ])('%p rounds to %p', (value, whole) => expect(roundWhole(value)).toBe(whole));
});

// 0.1 + 0.2 shows all its digits, so a caller that wants fewer rounds first, as the chart's axis
// labels do.
describe('formatAsItComes', () => {
  it.each([
    [50, '50'],
    [12.5, '12.5'],
    [62.5, '62.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-4, '-4'],
    [NaN, '-'],
  ])('%p reads %p', (value, text) => expect(formatAsItComes(value)).toBe(text));
});
