/*
 * Checks the points shown for a prediction and the order of rows built on them. The two sources of
 * points are kept apart: computed from the live score while in play, taken from the awarded value
 * otherwise.
 */
import { calculatePoints, orderByPoints } from './matchPoints';

const live = (home: number | null, away: number | null) => ({
  en_juego: true,
  goles_local: home,
  goles_visitante: away,
});
const finished = { en_juego: false, goles_local: 2, goles_visitante: 1 };
/**
 * Leaves the puntos key out entirely when no points are given, as for a prediction not scored yet.
 */
const guess = (home: number, away: number, puntos?: number) => ({
  goles_local: home,
  goles_visitante: away,
  ...(puntos === undefined ? {} : { puntos }),
});

describe('calculatePoints', () => {
  // The outcome is the sign of the goal difference: a guess of 1-0 and a live 2-1 both give 1, so
  // one point. A missing goal count must be caught before that, because null subtracts as 0 and
  // 0-0 against 0-null would look like a right draw.
  it.each([
    ['exact score in play', guess(2, 1), live(2, 1), 3],
    ['right winner in play', guess(1, 0), live(2, 1), 1],
    ['right draw in play', guess(0, 0), live(1, 1), 1],
    ['wrong outcome in play', guess(1, 1), live(2, 1), 0],
    ['away win guessed, home winning', guess(0, 2), live(2, 1), 0],
    ['no prediction in play', null, live(2, 1), 0],
    ['missing away score counts as no points, not a draw', guess(0, 0), live(0, null), 0],
    ['missing home score', guess(1, 1), live(null, 1), 0],
    ['finished: the awarded points', guess(5, 5, 1), finished, 1],
    ['finished without awarded points', guess(2, 1), finished, 0],
    ['match not found: the awarded points', guess(2, 1, 3), null, 3],
  ])('%s', (_, prediction, match, expected) => {
    expect(calculatePoints(prediction, match)).toBe(expected);
  });
});

describe('orderByPoints', () => {
  // The 9 awarded points on "draw" must be ignored in play: at 2-1 a guess of 1-1 earns 0, so the
  // row ties with "none" and stays behind it.
  const rows = [
    { id: 'none', pronostico: null },
    { id: 'draw', pronostico: guess(1, 1, 9) },
    { id: 'win-a', pronostico: guess(1, 0) },
    { id: 'exact', pronostico: guess(2, 1) },
    { id: 'win-b', pronostico: guess(3, 0) },
  ];

  it('in play at 2-1 orders 3, then 1, then 0, ties in the loaded order', () => {
    expect(orderByPoints(rows, live(2, 1)).map((row) => row.id)).toEqual([
      'exact',
      'win-a',
      'win-b',
      'none',
      'draw',
    ]);
  });

  it('keeps the loaded order when the match is not in play or unknown', () => {
    const loaded = rows.map((row) => row.id);
    expect(orderByPoints(rows, finished).map((row) => row.id)).toEqual(loaded);
    expect(orderByPoints(rows, null).map((row) => row.id)).toEqual(loaded);
  });
});
