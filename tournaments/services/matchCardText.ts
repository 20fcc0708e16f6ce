import type { TFunction } from 'i18next';

import { formatDate, isDateToday, isDateTomorrow } from '@/core/dates/formatDate';
import { MATCH_NOT_STARTED, type Match } from '@/matches/services/match';

export const NOT_STARTED_TEXT = 'No Iniciado';

export function kickOffText(fecha: Match['fecha'], t: TFunction): string {
  if (!fecha) return t('components.matchCard.dateTBD');
  const time = formatDate(fecha, 'HH:mm');
  if (isDateToday(fecha)) return t('components.matchCard.today', { time });
  if (isDateTomorrow(fecha)) return t('components.matchCard.tomorrow', { time });
  return t('components.matchCard.dateTime', { date: formatDate(fecha, 'shortDate') });
}

// The backend's own state text once the match has started; the kick-off before.
export function matchStatusText(
  match: Pick<Match, 'estado' | 'estado_texto' | 'fecha'>,
  t: TFunction,
): string {
  if (match.estado !== MATCH_NOT_STARTED && match.estado_texto !== NOT_STARTED_TEXT) {
    return match.estado_texto;
  }
  return kickOffText(match.fecha, t);
}

// The match the strip opens on: the first in play or not started; null when that is the first.
export function stripFocusIndex(matches: readonly Match[]): number | null {
  const index = matches.findIndex(
    (match) => match.en_juego || match.estado_texto === NOT_STARTED_TEXT,
  );
  return index > 0 ? index : null;
}
