import { Colors } from '@/core/theme/colors';

// A colour scale: the colour of the first step whose minimum the value reaches, else `below`.
// The value is compared as stored, never as its rounded text.
export type ColorScale = { steps: readonly (readonly [number, string])[]; below: string };

export function scaleColor(scale: ColorScale, value: number): string {
  return scale.steps.find(([minimum]) => value >= minimum)?.[1] ?? scale.below;
}

/** Hit rates in per cent: a result type's and a matchday's. */
export const HIT_RATE_SCALE: ColorScale = {
  steps: [
    [50, Colors.green],
    [30, Colors.gold],
  ],
  below: Colors.red,
};

/** A percentile, the share of players someone is ahead of. */
export const PERCENTILE_SCALE: ColorScale = {
  steps: [
    [75, Colors.green],
    [50, Colors.gold],
    [25, Colors.secondary],
  ],
  below: Colors.red,
};

/** Above zero, below zero, or the neutral colour at exactly zero. */
export function signColor(value: number, neutral: string): string {
  if (value > 0) return Colors.green;
  return value < 0 ? Colors.red : neutral;
}
