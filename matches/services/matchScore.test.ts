/*
 * Checks the text in the middle of a fixture, from the superscript shoot-out goals up to the
 * choice between kick-off time, score and "-". The date service is fixed to Madrid and Spanish, so
 * the expected times hold on any machine.
 */
import { match } from '../testing/matchFixtures';
import { fixtureCentreText, scoreText, shootOutText } from './matchScore';

jest.mock('@/core/dates/formatDate', () => {
  const { createDateService } = jest.requireActual('@/core/dates/dateService');
  return createDateService({
    // Madrid is five hours ahead of the backend in May: 21:30 is shown as 02:30 of the next day.
    timeZone: () => 'Europe/Madrid',
    language: () => 'es',
    invalidDateText: () => 'Fecha inválida',
  });
});

describe('shootOutText', () => {
  // Zero goals are left out like null, but a zero inside a number is kept, as 1090 shows.
  it.each([
    [null, ''],
    [0, ''],
    [4, '⁴'],
    [12, '¹²'],
    [1090, '¹⁰⁹⁰'],
  ])('writes %p as %j', (goals, text) => {
    expect(shootOutText(goals)).toBe(text);
  });
});

describe('fixtureCentreText', () => {
  // Any state other than the empty one leads to the score; "2" is simply the finished case. The
  // row with state "3" has no goals to show and so ends in "-".
  const finished = { estado: '2', estado_texto: 'Finalizado' };
  it.each([
    ['a kick-off time in the device zone', match(1, { fecha: '2026-05-16 21:30:00' }), '02:30'],
    ['"-" without a date', match(1, { fecha: null }), '-'],
    ['the invalid-date text', match(1, { fecha: 'por definir' }), 'Fecha inválida'],
    ['a plain score', match(1, { ...finished, goles_local: 2, goles_visitante: 0 }), '2 - 0'],
    [
      'no zero shoot-out goals',
      match(1, {
        ...finished,
        goles_local: 2,
        goles_visitante: 0,
        goles_penal_local: 0,
        goles_penal_visitante: 0,
      }),
      '2 - 0',
    ],
    [
      'a shoot-out',
      match(1, {
        ...finished,
        goles_local: 1,
        goles_visitante: 1,
        goles_penal_local: 4,
        goles_penal_visitante: 3,
      }),
      '1⁴ - 1³',
    ],
    ['"-" with one side unknown', match(1, { ...finished, goles_local: 1 }), '-'],
    [
      'the running score',
      match(1, { estado: '1', en_juego: true, goles_local: 0, goles_visitante: 0 }),
      '0 - 0',
    ],
    ['"-" for a postponed match', match(1, { estado: '3', fecha: null }), '-'],
  ])('shows %s', (_, value, text) => {
    // One row has an unreadable date; its warning would only clutter the output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(fixtureCentreText(value)).toBe(text);
  });

  // scoreText needs just the four goal fields, not a whole match. One unknown side hides
  // everything, the shoot-out goals included.
  it('scoreText is shared by other cards', () => {
    expect(
      scoreText({
        goles_local: 3,
        goles_visitante: null,
        goles_penal_local: 1,
        goles_penal_visitante: 2,
      }),
    ).toBe('-');
  });
});
