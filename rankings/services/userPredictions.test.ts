/*
 * Tests the helpers behind a list of a user's predictions: grouping matches by calendar date, the
 * Spanish heading of a date, and reading the link's parameters. Bad input never throws here; it
 * gives the undated key, null, undefined or 'invalid'.
 */
import { match } from '@/matches/testing/matchFixtures';

import { dateHeading, dateKeyOf, groupPredictionsByDate } from './predictionGroups';
import { parseUserPredictionsParams } from './userPredictionsParams';

describe('date groups', () => {
  // The first two dates lie close to midnight, where a conversion between zones could move them to
  // another day. 30 February has the right form but is no calendar date, and a date without a time
  // does not match the expected form.
  it.each([
    ['2026-03-15 23:30:00', '2026-03-15'],
    ['2026-03-15T00:10:00', '2026-03-15'],
    ['2026-02-30 12:00:00', 'fecha_a_confirmar'],
    ['15/03/2026 12:00', 'fecha_a_confirmar'],
    ['2026-03-15', 'fecha_a_confirmar'],
    ['', 'fecha_a_confirmar'],
    [null, 'fecha_a_confirmar'],
  ])('keys %j as %j, whatever the zone of the device', (fecha, key) => {
    expect(dateKeyOf(fecha)).toBe(key);
  });

  // Match 1 at 12:00 stays ahead of match 4 at 09:00: only the date sorts, not the kick-off time.
  it('orders the dates from the earliest, undated last, keeping the order within a date', () => {
    const groups = groupPredictionsByDate([
      match(1, { fecha: '2026-03-16 12:00:00' }),
      match(2, { fecha: null }),
      match(3, { fecha: '2026-03-15 23:30:00' }),
      match(4, { fecha: '2026-03-16 09:00:00' }),
    ]);
    expect(groups.map((group) => [group.key, group.matches.map((m) => m.id)])).toEqual([
      ['2026-03-15', [3]],
      ['2026-03-16', [1, 4]],
      ['fecha_a_confirmar', [2]],
    ]);
  });

  // Month 13 fits the key's pattern and is refused only by the calendar check.
  it.each([
    ['2026-03-15', 'domingo 15 de marzo'],
    ['2026-01-05', 'lunes 05 de enero'],
    ['fecha_a_confirmar', null],
    ['2026-13-01', null],
  ])('heads %j with %j in Spanish', (key, heading) => {
    expect(dateHeading(key)).toBe(heading);
  });
});

describe('route parameters', () => {
  // `toMatchObject` compares just the listed keys, so a case names only what it is about. Of a
  // repeated parameter the first value counts, and only the exact text 'true' sets `isGlobal`.
  it.each([
    [{}, { user: 'signed-in', jornadaId: null, tournamentId: null, isGlobal: false }],
    [
      { user_id: '7', jornada_id: '13', torneo_id: '2', is_global: 'true' },
      { user: 7, jornadaId: 13, tournamentId: 2, isGlobal: true },
    ],
    [
      { user_id: '-7', jornada_id: '1.5', torneo_id: '2/../9', is_global: 'TRUE' },
      { user: 'invalid', jornadaId: null, tournamentId: null, isGlobal: false },
    ],
    [
      { user_id: ['8', '9'], is_global: '1' },
      { user: 8, isGlobal: false },
    ],
    [
      { user_id: '0', jornada_id: '' },
      { user: 'invalid', jornadaId: null },
    ],
    [{ user_id: '' }, { user: 'signed-in' }],
    [{ user_id: 'abc' }, { user: 'invalid' }],
    [{ user_id: ' 7' }, { user: 'invalid' }],
  ])('reads %j', (params, expected) => {
    expect(parseUserPredictionsParams(params)).toMatchObject(expected);
  });

  // '100%' and '%E0%A4%A' are malformed encodings on which `decodeURIComponent` throws, so the raw
  // text comes back.
  it.each([
    ['Luc%C3%ADa%20F', 'Lucía F'],
    ['100%', '100%'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['', undefined],
    [undefined, undefined],
  ])('decodes the name %j as %j', (raw, name) => {
    expect(parseUserPredictionsParams({ user_name: raw }).userName).toBe(name);
  });
});
