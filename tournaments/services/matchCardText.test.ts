import i18n from '@/i18n';
import type { Match } from '@/matches/services/match';

import { matchStatusText, NOT_STARTED_TEXT, stripFocusIndex } from './matchCardText';

// The formatter echoes its value and format, so an expected "today 20:00|HH:mm" proves both what
// was formatted and how. Today and tomorrow are read from the prefix, which keeps the tests
// independent of the clock.
jest.mock('@/core/dates/formatDate', () => ({
  formatDate: (value: string, format: string) => `${value}|${format}`,
  isDateToday: (value: string) => value.startsWith('today'),
  isDateTomorrow: (value: string) => value.startsWith('tomorrow'),
}));

const t = i18n.t.bind(i18n);
const match = (extra: Partial<Match>) =>
  ({
    id: 1,
    estado: '',
    estado_texto: NOT_STARTED_TEXT,
    fecha: null,
    en_juego: false,
    ...extra,
  }) as Match;

describe('matchStatusText', () => {
  // The state text shows only if both the code and the text say the match has started. The code
  // "2" with the not-started text therefore still falls back to the kick-off, here without a date.
  it.each([
    [{ estado: '2', estado_texto: 'Finalizado' }, 'Finalizado'],
    [{ estado: '1', estado_texto: 'En Juego' }, 'En Juego'],
    [
      { estado: '2', estado_texto: NOT_STARTED_TEXT, fecha: null },
      t('components.matchCard.dateTBD'),
    ],
    [{ estado: '', estado_texto: 'Postergado', fecha: null }, t('components.matchCard.dateTBD')],
    [{ fecha: 'today 20:00' }, t('components.matchCard.today', { time: 'today 20:00|HH:mm' })],
    [
      { fecha: 'tomorrow 20:00' },
      t('components.matchCard.tomorrow', { time: 'tomorrow 20:00|HH:mm' }),
    ],
    [
      { fecha: '2026-06-01 20:00:00' },
      t('components.matchCard.dateTime', { date: '2026-06-01 20:00:00|shortDate' }),
    ],
  ])('%j reads %j', (extra, expected) => {
    expect(matchStatusText(match(extra), t)).toBe(expected);
  });
});

describe('stripFocusIndex', () => {
  const finished = match({ estado: '2', estado_texto: 'Finalizado' });
  // Null covers two cases: the wanted match is already first (index 0), or there is none (index
  // -1), as in an all-finished or empty list.
  it.each([
    [[finished, finished, finished, finished, match({})], 4],
    [[finished, match({ estado: '1', estado_texto: 'En Juego', en_juego: true })], 1],
    [[match({}), finished], null],
    [[finished, finished], null],
    [[], null],
  ])('%#: scrolls to %j', (matches, expected) => {
    expect(stripFocusIndex(matches)).toBe(expected);
  });
});
