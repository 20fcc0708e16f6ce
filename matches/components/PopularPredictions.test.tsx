/*
 * Drives the popular predictions through a mocked fetchData, while the service with its cache and
 * the alert store are not mocked here. A small editor component owns the goals, so a pressed entry
 * and a change made elsewhere both come back to the list as props. The cache outlives a render,
 * which lets the tests reopen the list and count requests, and is why it is emptied before each
 * test.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import { useAlertStore } from '@/core/stores/alertStore';
import i18n from '@/i18n';

import {
  clearAllPopularPredictionsCache,
  clearPopularPredictionsCache,
} from '../services/matchesService';
import { deferred } from '../testing/matchFixtures';
import { PopularPredictions } from './PopularPredictions';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);

/**
 * The first two shares lie on either side of the rounding limit: 33.5 must show as 34% and 33.4 as
 * 33%.
 */
const entries = [
  { goles_local: 1, goles_visitante: 0, porcentaje: 33.5 },
  { goles_local: 2, goles_visitante: 1, porcentaje: 33.4 },
  { goles_local: 0, goles_visitante: 0, porcentaje: 12 },
];

// An editor's goals with a stepper that moves the home goals, as the score editor holds them.
function Editor({ matchId = 7 }: { matchId?: number }) {
  // Null stands for no goals yet, so both props start undefined and nothing is highlighted.
  const [goals, setGoals] = useState<[number, number] | null>(null);
  return (
    <>
      <PopularPredictions
        matchId={matchId}
        selectedGoalsHome={goals?.[0]}
        selectedGoalsAway={goals?.[1]}
        onSelectPrediction={(home, away) => setGoals([home, away])}
      />
      <Pressable
        onPress={() => setGoals((current) => [(current?.[0] ?? 0) + 1, current?.[1] ?? 0])}
      >
        <Text>home +</Text>
      </Pressable>
    </>
  );
}

/**
 * The information icon is a button too; the " - " in the label tells the scores from it.
 */
const shownScores = () =>
  screen
    .queryAllByRole('button')
    .map((entry) => entry.props.accessibilityLabel)
    .filter((label) => / - /.test(label));
const selected = () =>
  screen
    .queryAllByRole('button')
    .filter((entry) => entry.props.accessibilityState?.selected)
    .map((entry) => entry.props.accessibilityLabel);

beforeEach(async () => {
  // The language is fixed because the information icon is looked up by its Spanish label.
  await i18n.changeLanguage('es');
  clearAllPopularPredictionsCache();
  // A reset also drops queued one-time answers, so an unused one cannot leak into the next test.
  fetchMock.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('PopularPredictions', () => {
  it('shows placeholders while loading, then every entry with its rounded share', async () => {
    const answer = deferred<ApiResult>();
    fetchMock.mockReturnValueOnce(answer.promise);
    renderWithTheme(<Editor />);
    expect(screen.getByTestId('popular-predictions-loading')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(3);
    await act(async () => answer.resolve({ success: true, data: entries }));
    // The display order is random, so the labels are sorted before they are compared.
    expect([...shownScores()].sort()).toEqual(['0 - 0', '1 - 0', '2 - 1']);
    expect(screen.getByText('34%')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
  });

  it('highlights the entry that equals both goals and follows the editor', async () => {
    fetchMock.mockResolvedValueOnce({ success: true, data: entries });
    renderWithTheme(<Editor />);
    // An empty async act lets the already resolved answer reach the component before anything is
    // checked.
    await act(async () => {});
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByLabelText('1 - 0'));
    expect(selected()).toEqual(['1 - 0']);
    // The step turns 1 - 0 into 2 - 0. No entry has that score, and sharing the home goals with 2
    // - 1 is not enough to be highlighted.
    fireEvent.press(screen.getByText('home +'));
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByLabelText('2 - 1'));
    expect(selected()).toEqual(['2 - 1']);
  });

  it.each([
    ['an empty list', { success: true, data: [] }],
    ['a failure', { success: false, message: 'no' }],
  ])('shows nothing at all for %s', async (_, answer) => {
    fetchMock.mockResolvedValueOnce(answer);
    renderWithTheme(<Editor />);
    await act(async () => {});
    expect(screen.queryByTestId('popular-predictions-loading')).toBeNull();
    expect(screen.queryByText(i18n.t('components.popularPredictions.title'))).toBeNull();
  });

  it('a cached empty list answers without a request; a dropped entry asks again', async () => {
    // This answer is not limited to one call, so an unwanted second request would succeed and show
    // up in the count.
    fetchMock.mockResolvedValue({ success: true, data: [] });
    const first = renderWithTheme(<Editor />);
    await act(async () => {});
    first.unmount();
    renderWithTheme(<Editor />);
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Dropping the entry of match 7 is what makes the third opening send the second request.
    clearPopularPredictionsCache(7);
    screen.unmount();
    renderWithTheme(<Editor />);
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('every opening shuffles the cached list anew', async () => {
    fetchMock.mockResolvedValueOnce({ success: true, data: entries });
    const random = jest.spyOn(Math, 'random');
    // Fixed random values, 0 and then 0.99, make the two orders differ reliably instead of by
    // chance. The single request shows that the second order was made from the cached list.
    random.mockReturnValue(0);
    const first = renderWithTheme(<Editor />);
    await act(async () => {});
    const once = shownScores();
    first.unmount();
    random.mockReturnValue(0.99);
    renderWithTheme(<Editor />);
    await act(async () => {});
    expect(shownScores()).not.toEqual(once);
    expect([...shownScores()].sort()).toEqual([...once].sort());
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('shows only the entries of the current match when loads overlap', async () => {
    const slow = deferred<ApiResult>();
    // The request for match 7 stays pending while match 8, asked for second, gets its answer at
    // once.
    fetchMock
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce({ success: true, data: [entries[2]] });
    renderWithTheme(<Editor matchId={7} />);
    screen.rerender(<Editor matchId={8} />);
    await act(async () => {});
    // The answer for match 7 arrives last and holds three scores. If it were accepted, it would
    // replace the one entry of match 8.
    await act(async () => slow.resolve({ success: true, data: entries }));
    expect(shownScores()).toEqual(['0 - 0']);
  });

  it('the information icon opens the info alert without a title, aligned left', async () => {
    fetchMock.mockResolvedValueOnce({ success: true, data: entries });
    renderWithTheme(<Editor />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Qué son los pronósticos más elegidos' }));
    expect(useAlertStore.getState()).toMatchObject({
      visible: true,
      type: 'info',
      title: undefined,
      textAlign: 'left',
      message: i18n.t('components.popularPredictions.infoMessage'),
    });
  });
});
