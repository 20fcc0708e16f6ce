import { formatAsItComes, formatFixed, withPercent } from '@/core/stats/numberFormat';
import { Colors } from '@/core/theme/colors';
import type { ColorScale } from '@/core/stats/thresholds';
import i18n from '@/i18n';

import type { AwardValue, CorporateHighlight } from './corporateStatsRecords';

const NO_VALUE = '-';
export const CLIMBER_KEY = 'climber_positions';

/** A fraction from 0 to 1 as a whole percentage: 0.756 reads "76%", 1.2 reads "120%". */
export const fractionPercent = (fraction: number) => withPercent(formatFixed(fraction * 100, 0));

/** How much of a bar a fraction fills, in per cent of the track: from 0 to 100. */
export function barFill(fraction: number): number {
  const percent = fraction * 100;
  if (Number.isNaN(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** A place as "#3", or "-" without one. */
export const placeText = (place: number | null) =>
  place === null || !Number.isFinite(place) ? NO_VALUE : `#${formatAsItComes(place)}`;

/** A matchday's label under its chart point: the first "Jornada " shortened to "J". */
export const shortMatchdayLabel = (nombre: string) => nombre.replace('Jornada ', 'J');

/** Participation of a matchday, by its unrounded share. */
export const PARTICIPATION_SCALE: ColorScale = {
  steps: [
    [0.7, Colors.green],
    [0.4, Colors.gold],
  ],
  below: Colors.red,
};

/**
 * The position chart draws the best place highest: with `maxPos` the worst place of the series,
 * place p is drawn at maxPos + 1 - p, so place 1 is at maxPos and the worst at 1.
 */
export function invertedPositions(positions: readonly number[]) {
  const maxPos = positions.reduce((top, position) => Math.max(top, position), 0);
  return {
    values: positions.map((position) => maxPos + 1 - position),
    maxValue: Math.max(1, maxPos),
  };
}

/** A podium figure exactly as received: a number with all its decimals, a text unchanged. */
export function podiumValue(value: AwardValue): string {
  if (value === null) return '';
  return typeof value === 'number' ? formatAsItComes(value) : value;
}

/** The viewer's own figure for an award. */
export function formatMeValue(highlight: CorporateHighlight): string {
  const { value } = highlight.me;
  if (highlight.key === CLIMBER_KEY) {
    return typeof value === 'number' && value > 0
      ? i18n.t('components.corporateHighlights.climberPositions', { count: value })
      : NO_VALUE;
  }
  if (value === null) return NO_VALUE;
  if (typeof value === 'string') return value;
  return Number.isInteger(value) ? formatAsItComes(value) : formatFixed(value, 1);
}
