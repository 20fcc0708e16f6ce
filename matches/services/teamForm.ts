/*
 * Loads a team's recent results and turns each one's outcome and date into what a screen shows.
 * Raw entries pass through `parseLastResult`, which drops those without a usable id and fills
 * other gaps with empty text or null. The mark functions share the `OUTCOMES` table, so an outcome
 * missing there gets grey and empty texts. Dates take one of two paths, depending on whether they
 * carry a time.
 */
import { fetchData } from '@/core/api/apiClient';
import { parsePositiveId } from '@/core/api/ids';
import { asListOf, asRecord, asText } from '@/core/api/read';
import { formatDate } from '@/core/dates/formatDate';
import { signedIn } from '@/core/libraries/signedIn';
import { Colors } from '@/core/theme/colors';
import i18n from '@/i18n';

import { asInteger, goalsOf } from './match';

type SideTeam = { codigo: string; escudo: string };

/**
 * `resultado` and `fecha` stay as the backend's text and may be empty; the formatting functions
 * below accept that. Goals are null when no valid count came.
 */
export type LastResult = {
  id: number;
  resultado: string;
  fecha: string;
  goles_local: number | null;
  goles_visitante: number | null;
  equipo_local: SideTeam;
  equipo_visitante: SideTeam;
};

/**
 * A missing or unreadable team yields empty texts instead of failing, so the result it belongs to
 * is kept.
 */
function parseSide(value: unknown): SideTeam {
  const record = asRecord(value);
  return { codigo: asText(record?.codigo) ?? '', escudo: asText(record?.escudo) ?? '' };
}

function parseLastResult(value: unknown): LastResult | null {
  const record = asRecord(value);
  const id = asInteger(record?.id);
  // The id is the one field a result can't do without; everything else has a fallback.
  if (!record || id === undefined) return null;
  return {
    id,
    resultado: asText(record.resultado) ?? '',
    fecha: asText(record.fecha) ?? '',
    goles_local: goalsOf(record.goles_local),
    goles_visitante: goalsOf(record.goles_visitante),
    equipo_local: parseSide(record.equipo_local),
    equipo_visitante: parseSide(record.equipo_visitante),
  };
}

// A team's recent results, newest first as the backend orders them; empty on any failure.
export async function getTeamLastResults(teamId: number): Promise<LastResult[]> {
  const id = parsePositiveId(teamId);
  // The id becomes part of the path, so an invalid one, such as 0 or 10.6, sends no request.
  if (id === null) return [];
  const result = await fetchData({ url: `/equipos/${id}/last-results`, method: 'GET' });
  if (!result.success) return [];
  // The list sits one level down, in `last_results`; a `data` that is itself an array gives an
  // empty list.
  return asListOf(asRecord(result.data)?.last_results, parseLastResult);
}

/**
 * `as const` keeps the translation keys as literal types, so `i18n.t` can check them.
 */
const OUTCOMES = {
  won: {
    color: '#4CAF50',
    letter: 'components.resultUtils.wonLetter',
    label: 'components.resultUtils.won',
  },
  draw: {
    color: '#9E9E9E',
    letter: 'components.resultUtils.drawLetter',
    label: 'components.resultUtils.draw',
  },
  lost: {
    color: '#F44336',
    letter: 'components.resultUtils.lostLetter',
    label: 'components.resultUtils.lost',
  },
} as const;

type Outcome = keyof typeof OUTCOMES;

/**
 * Checks own keys only: a text like 'constructor' would otherwise reach a member inherited from
 * Object. The match is exact, so 'WON' is unknown.
 */
const outcomeOf = (resultado: string) =>
  Object.hasOwn(OUTCOMES, resultado) ? OUTCOMES[resultado as Outcome] : null;

export const getResultColor = (resultado: string): string =>
  outcomeOf(resultado)?.color ?? Colors.grey;

export function getResultLetter(resultado: string): string {
  const outcome = outcomeOf(resultado);
  // Translated on each call, so a change of language shows the next time it is asked.
  return outcome ? i18n.t(outcome.letter) : '';
}

export function getResultLabel(resultado: string): string {
  const outcome = outcomeOf(resultado);
  return outcome ? i18n.t(outcome.label) : '';
}

/**
 * Tests the shape alone; '2026-02-30' passes and is caught later by `isValid`.
 */
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

// A date without a time names a calendar day: it is shown as that day, never shifted by zones.
// A match without a date (postponed) shows none.
export function formatResultDay(fecha: string): string {
  if (!fecha) return '';
  if (!DATE_ONLY.test(fecha)) return formatDate(fecha, 'dd/MM');
  // Parsing and printing both happen in UTC, so '2026-05-09' gives '09/05' on any device.
  const day = signedIn().DateTime.fromISO(fecha, { zone: 'utc' });
  return day.isValid ? day.toFormat('dd/MM') : i18n.t('services.dateService.invalidDate');
}
