/*
 * Pins down how the corporate statistics are written and drawn: percentages, bar fills, places,
 * matchday labels, participation colours, chart positions and award figures. Most blocks are
 * tables of input and expected output, with rows chosen at rounding edges, range limits and
 * unusable values such as NaN or null.
 */
import { Colors } from '@/core/theme/colors';
import { scaleColor } from '@/core/stats/thresholds';

import {
  barFill,
  formatMeValue,
  fractionPercent,
  invertedPositions,
  PARTICIPATION_SCALE,
  placeText,
  podiumValue,
  shortMatchdayLabel,
} from './corporateStatsFormat';
import type { AwardValue, CorporateHighlight } from './corporateStatsRecords';

describe('fractionPercent', () => {
  // Halves round away from zero: 0.125 becomes 12.5 and reads 13%, while -0.005 becomes -0.5 and
  // reads -1%.
  it.each([
    [0.756, '76%'],
    [0.755, '76%'],
    [0.125, '13%'],
    [1.2, '120%'],
    [0.004, '0%'],
    [0, '0%'],
    [-0.005, '-1%'],
    [NaN, '-'],
    [Infinity, '-'],
  ])('%p reads %p', (fraction, text) => {
    expect(fractionPercent(fraction)).toBe(text);
  });
});

describe('barFill', () => {
  // Unlike the text, the fill is not rounded, but it is held between 0 and 100.
  it.each([
    [0.5, 50],
    [1.2, 100],
    [0.004, 0.4],
    [-0.3, 0],
    [NaN, 0],
    [Infinity, 100],
    [-Infinity, 0],
  ])('%p fills %p per cent', (fraction, fill) => {
    expect(barFill(fraction)).toBeCloseTo(fill);
  });
});

describe('placeText', () => {
  it.each([
    [3, '#3'],
    [null, '-'],
    [NaN, '-'],
  ])('%p reads %p', (place, text) => {
    expect(placeText(place)).toBe(text);
  });
});

describe('shortMatchdayLabel', () => {
  // Only the first "Jornada " is shortened, and its trailing space is part of the match, so a bare
  // "Jornada" stays whole.
  it.each([
    ['Jornada 12', 'J12'],
    ['Fecha 3', 'Fecha 3'],
    ['Jornada 1 Jornada 2', 'J1 Jornada 2'],
    ['Final Jornada 7', 'Final J7'],
    ['Jornada', 'Jornada'],
    ['', ''],
  ])('%p is labelled %p', (name, label) => {
    expect(shortMatchdayLabel(name)).toBe(label);
  });
});

describe('the participation colour', () => {
  // The limits belong to the upper colour: exactly 0.7 is green and exactly 0.4 is gold.
  it.each([
    [0.699, Colors.gold],
    [0.7, Colors.green],
    [0.4, Colors.gold],
    [0.399, Colors.red],
    [NaN, Colors.red],
  ])('of %p is %p', (rate, colour) => {
    expect(scaleColor(PARTICIPATION_SCALE, rate)).toBe(colour);
  });
});

describe('invertedPositions', () => {
  // For 3, 1, 5 the worst place is 5, so each is drawn at 6 minus itself: 3, 5, 1. An empty series
  // still gets a maximum of 1.
  it.each([
    [[3, 1, 5], [3, 5, 1], 5],
    [[1, 1], [1, 1], 1],
    [[2], [1], 2],
    [[], [], 1],
  ])('%p are drawn at %p under %p', (positions, values, maxValue) => {
    expect(invertedPositions(positions)).toEqual({ values, maxValue });
  });
});

describe('podiumValue', () => {
  it.each<[AwardValue, string]>([
    [3.3333, '3.3333'],
    [12, '12'],
    ['1,5 goles', '1,5 goles'],
    [null, ''],
  ])('%p reads %p', (value, text) => {
    expect(podiumValue(value)).toBe(text);
  });
});

describe('formatMeValue', () => {
  // Only the key and the viewer's value affect the result; the rest fills the type.
  const award = (key: string, value: AwardValue): CorporateHighlight => ({
    key,
    emoji: '',
    title: '',
    description: '',
    top: [],
    me: { rank: null, value },
  });

  // The climber award reads "-" unless its value is a number above zero, so even the text '3' is
  // refused.
  it.each<[string, AwardValue, string]>([
    ['exact_hits', 3.3333, '3.3'],
    ['exact_hits', 12, '12'],
    ['exact_hits', 7.25, '7.3'],
    ['exact_hits', -7.25, '-7.3'],
    ['exact_hits', 0, '0'],
    ['exact_hits', 'muchos', 'muchos'],
    ['exact_hits', null, '-'],
    ['climber_positions', 3, '⬆ +3 positions'],
    ['climber_positions', 0.5, '⬆ +0.5 positions'],
    ['climber_positions', 0, '-'],
    ['climber_positions', -2, '-'],
    ['climber_positions', '3', '-'],
    ['climber_positions', null, '-'],
  ])('%p with %p reads %p', (key, value, text) => {
    expect(formatMeValue(award(key, value))).toBe(text);
  });
});
