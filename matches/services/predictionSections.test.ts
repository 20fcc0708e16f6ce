/*
 * Pins how matches are split into titled sections, how the share of predicted ones is worked out,
 * and what a read-only card's header shows. Matches come from the `match(id, overrides)` fixture,
 * so a row spells out only the fields its case turns on. The functions under test keep no state,
 * so the cases can run in any order.
 */
import { match } from '../testing/matchFixtures';
import {
  buildPredictionSections,
  countPredicted,
  infoCardStatus,
  pointsText,
  progressOf,
} from './predictionSections';

const own = { goles_local: 1, goles_visitante: 0, puntos: null };
/**
 * Reduces sections to pairs of the title key's last part and the match ids, such as
 * ['upcomingMatches', [1]].
 */
const titles = (list: ReturnType<typeof buildPredictionSections>) =>
  list.map((section) => [section.title.split('.').pop(), section.data.map((m) => m.id)]);

describe('buildPredictionSections', () => {
  // The first three rows stay open for predictions, which outranks both the in-play flag and
  // estado '2'. Once closed, the in-play flag is tried before the state.
  it.each([
    ['open', match(1), 'upcomingMatches'],
    ['open although flagged in play', match(1, { en_juego: true }), 'upcomingMatches'],
    ['open although finished', match(1, { estado: '2' }), 'upcomingMatches'],
    [
      'closed, in play',
      match(1, { pronosticable: false, en_juego: true, estado: '1' }),
      'matchesInPlay',
    ],
    [
      'closed, finished but still in play',
      match(1, { pronosticable: false, en_juego: true, estado: '2' }),
      'matchesInPlay',
    ],
    ['closed before kick-off', match(1, { pronosticable: false }), 'upcomingMatches'],
    ['postponed', match(1, { pronosticable: false, estado: '3' }), 'upcomingMatches'],
    ['finished', match(1, { pronosticable: false, estado: '2' }), 'finishedMatches'],
  ])('puts a match %s in %s', (_, entry, section) => {
    expect(titles(buildPredictionSections([entry]))).toEqual([[section, [1]]]);
  });

  // Matches 1 and 4 land in the last section although 1 leads the input: section order comes from
  // the rules, order inside a section from the input.
  it('orders the sections, keeps the list order inside each, and leaves out empty ones', () => {
    const list = [
      match(1, { pronosticable: false, estado: '2' }),
      match(2),
      match(3, { pronosticable: false, en_juego: true }),
      match(4, { pronosticable: false, estado: '2' }),
      match(5),
    ];
    expect(titles(buildPredictionSections(list))).toEqual([
      ['matchesInPlay', [3]],
      ['upcomingMatches', [2, 5]],
      ['finishedMatches', [1, 4]],
    ]);
    expect(buildPredictionSections([])).toEqual([]);
  });
});

describe('progress', () => {
  it('counts every predicted match, finished and running ones too', () => {
    const list = [
      match(1, { mi_pronostico: own, pronosticable: false, estado: '2' }),
      match(2, { mi_pronostico: own, pronosticable: false, en_juego: true }),
      match(3),
      match(4, { mi_pronostico: own }),
    ];
    expect(countPredicted(list)).toBe(3);
  });

  // A total of 0 or less gives ratio 0 without dividing, so 0 of 0 is not NaN. With 5 of 3 the
  // quotient 1.67 is capped at 1, yet completed stays false because it needs equal counts.
  it.each([
    [0, 0, 0, false],
    [4, 0, 0, false],
    [4, 3, 0.75, false],
    [4, 4, 1, true],
    [3, 5, 1, false],
    [-1, 2, 0, false],
  ])('%i matches, %i predicted: ratio %d, completed %p', (total, predicted, ratio, completed) => {
    expect(progressOf(total, predicted)).toEqual({ ratio, completed });
  });
});

describe('read-only card header', () => {
  // The first row sets both marks: the finished state is tested before the in-play flag, so the
  // points win.
  it.each([
    [match(1, { estado: '2', en_juego: true }), 'points'],
    [match(1, { estado: '2' }), 'points'],
    [match(1, { estado: '1', en_juego: true }), 'inPlay'],
    [match(1, { estado: '3' }), 'state'],
    [match(1), 'state'],
  ])('%#: shows %s', (entry, status) => {
    expect(infoCardStatus(entry)).toBe(status);
  });

  it.each([
    [null, '0 pts.'],
    [{ goles_local: 1, goles_visitante: 1, puntos: null }, '0 pts.'],
    [{ goles_local: 1, goles_visitante: 1, puntos: 3 }, '3 pts.'],
  ])('points of %j read %p', (mi_pronostico, text) => {
    expect(pointsText(match(1, { mi_pronostico }))).toBe(text);
  });
});
