/*
 * Checks what the info card shows for matches in different states. The fixtures build a match, the
 * card is rendered with the theme, and the cells are read back by test ID as lists of strings, so
 * one comparison covers the result and the prediction on both sides. Further cases cover the
 * points pill, the state text and the ball.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { screen, within } from '@testing-library/react-native';

import i18n from '@/i18n';

import type { Match } from '../services/match';
import { match } from '../testing/matchFixtures';
import { PredictionInfoCard } from './PredictionInfoCard';

/**
 * Points default to null, which stands for a prediction not scored yet.
 */
const own = (goles_local: number, goles_visitante: number, puntos: number | null = null) => ({
  goles_local,
  goles_visitante,
  puntos,
});
/**
 * The extra fields are spread last, so a case can override any of the finished defaults.
 */
const finished = (extra: Partial<Match>) =>
  match(1, { pronosticable: false, estado: '2', estado_texto: 'Finalizado', ...extra });

// What one cell shows: the goals, then the shoot-out goals when there are any.
const cell = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

/**
 * Renders the card and returns each column as home then away, for example [['1', '4'], ['1', '3']]
 * for a 1-1 match decided 4-3 on shoot-out goals.
 */
function columns(value: Match) {
  renderWithTheme(<PredictionInfoCard match={value} />);
  return {
    result: [cell('result-home'), cell('result-away')],
    prediction: [cell('prediction-home'), cell('prediction-away')],
  };
}

beforeEach(() => void i18n.changeLanguage('en'));

describe('PredictionInfoCard', () => {
  // Each row holds a title, the match, the expected result column and the expected prediction
  // column; only the title goes into the test name.
  it.each<[string, Match, string[][], string[][]]>([
    [
      'a finished match and its prediction',
      finished({ goles_local: 2, goles_visitante: 1, mi_pronostico: own(1, 0, 1) }),
      [['2'], ['1']],
      [['1'], ['0']],
    ],
    [
      'goals of 0, which are no dash',
      finished({ goles_local: 0, goles_visitante: 0, mi_pronostico: own(0, 0, 3) }),
      [['0'], ['0']],
      [['0'], ['0']],
    ],
    [
      'a match without goals yet and no prediction',
      match(1, { pronosticable: false, estado_texto: 'Cerrado' }),
      [['-'], ['-']],
      [['-'], ['-']],
    ],
    [
      'shoot-out goals of 0 and null, which show nothing',
      finished({ goles_local: 1, goles_visitante: 1, goles_penal_local: 0 }),
      [['1'], ['1']],
      [['-'], ['-']],
    ],
    [
      'shoot-out goals beside the goals of each side',
      finished({
        goles_local: 1,
        goles_visitante: 1,
        goles_penal_local: 4,
        goles_penal_visitante: 3,
        mi_pronostico: own(2, 2),
      }),
      [
        ['1', '4'],
        ['1', '3'],
      ],
      [['2'], ['2']],
    ],
  ])('shows %s', (_, value, result, prediction) => {
    // Compares whole cells, so an unexpected extra text, such as a shoot-out 0, fails the case as
    // surely as a wrong goal.
    expect(columns(value)).toEqual({ result, prediction });
    expect(screen.getByText('Result')).toBeOnTheScreen();
    expect(screen.getByText('Prediction')).toBeOnTheScreen();
  });

  // A finished match keeps its pill in all three cases: points of null and a missing prediction
  // both read as 0.
  it.each([
    ['the points of a scored prediction', own(2, 1, 3), '3 pts.'],
    ['0 for a prediction not yet scored', own(2, 1, null), '0 pts.'],
    ['0 without a prediction', null, '0 pts.'],
  ])('a finished match shows %s', (_, mi_pronostico, pill) => {
    renderWithTheme(<PredictionInfoCard match={finished({ mi_pronostico })} />);
    expect(screen.getByText(pill)).toBeOnTheScreen();
  });

  it('a match in play shows its state and the turning ball, a closed one its state alone', () => {
    const view = renderWithTheme(
      <PredictionInfoCard
        match={match(1, { pronosticable: false, en_juego: true, estado_texto: 'En Juego' })}
      />,
    );
    expect(screen.getByText('En Juego')).toBeOnTheScreen();
    expect(screen.getByTestId('animated-ball')).toBeOnTheScreen();
    // Rerenders the same tree, so this also proves that the ball goes away when the match stops
    // being in play.
    view.rerender(
      <PredictionInfoCard match={match(1, { pronosticable: false, estado_texto: 'Cerrado' })} />,
    );
    expect(screen.getByText('Cerrado')).toBeOnTheScreen();
    expect(screen.queryByTestId('animated-ball')).toBeNull();
    // Neither match here is finished, so no text ending in "pts." may appear.
    expect(screen.queryByText(/pts\.$/)).toBeNull();
  });
});
