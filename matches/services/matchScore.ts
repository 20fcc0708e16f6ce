import { formatDate } from '@/core/dates/formatDate';

import { MATCH_NOT_STARTED, type Match } from './match';

const SUPERSCRIPT_DIGITS = ['⁰', '¹', '²', '³', '⁴', '⁵', '⁶', '⁷', '⁸', '⁹'];

// Shoot-out goals as superscript digits; nothing when there are none.
export function shootOutText(goals: number | null): string {
  if (!goals) return '';
  return String(goals).replace(/\d/g, (digit) => SUPERSCRIPT_DIGITS[Number(digit)] ?? '');
}

// "1⁴ - 1³"; "-" while either side has no score.
export function scoreText(
  match: Pick<
    Match,
    'goles_local' | 'goles_visitante' | 'goles_penal_local' | 'goles_penal_visitante'
  >,
): string {
  if (match.goles_local === null || match.goles_visitante === null) return '-';
  return (
    `${match.goles_local}${shootOutText(match.goles_penal_local)} - ` +
    `${match.goles_visitante}${shootOutText(match.goles_penal_visitante)}`
  );
}

// The kick-off time before the start, the score after it.
export function fixtureCentreText(match: Match): string {
  if (match.estado !== MATCH_NOT_STARTED) return scoreText(match);
  return match.fecha ? formatDate(match.fecha, 'HH:mm') : '-';
}
