/*
 * Runs the analytics helpers and the screen tracking hook against the real service module and
 * reads back what the web recorder kept. The recorder is shared by the whole file, so it is
 * emptied before each test. Failures are simulated by spying on the service itself.
 */
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import { analyticsService } from '@/core/platform/analytics/analyticsService';
import {
  clearRecordedEvents,
  recordedEvents,
} from '@/core/platform/analytics/analyticsService.web';

import * as analytics from './analytics';
import { useScreenTracking } from './useScreenTracking';

beforeEach(() => {
  clearRecordedEvents();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Drops the recorder's other fields, such as the user id, so that the comparisons cover only name
 * and parameters.
 */
const events = () => recordedEvents().map(({ name, params }) => ({ name, params }));

describe('analytics events', () => {
  it.each([
    [
      () => analytics.logScreen('Torneos'),
      'screen_view',
      { screen_name: 'Torneos', screen_class: 'Torneos' },
    ],
    [
      () => analytics.logScreen('RankingTorneo', { tournament_id: 12 }),
      'screen_view',
      { screen_name: 'RankingTorneo', screen_class: 'RankingTorneo', tournament_id: 12 },
    ],
    [() => analytics.logLogin('google'), 'login', { method: 'google' }],
    [() => analytics.logSignUp('email'), 'sign_up', { method: 'email' }],
    [() => analytics.logLogout(), 'logout', {}],
    [() => analytics.logPasswordReset(), 'password_reset', {}],
    [
      () => analytics.logTournamentCreated(5, 2),
      'tournament_created',
      { tournament_id: 5, competition_id: 2 },
    ],
    [
      () => analytics.logTournamentJoined(5, 'token'),
      'tournament_joined',
      { tournament_id: 5, method: 'token' },
    ],
    [() => analytics.logTournamentDeleted(5), 'tournament_deleted', { tournament_id: 5 }],
    [() => analytics.logPredictionSaved(77), 'prediction_saved', { match_id: 77 }],
  ])('%#: logs %s with its parameters', async (log, name, params) => {
    // The helper's promise settles after the service call has, so the event is already recorded on
    // the next line.
    await log();
    expect(events()).toEqual([{ name, params }]);
  });

  it('attaches the user id between setting and clearing it', async () => {
    await analytics.setAnalyticsUser('42');
    await analytics.logLogin('email');
    await analytics.clearAnalyticsUser();
    await analytics.logLogout();
    // Two entries, not four: setting and clearing the user record no event of their own, they only
    // change the id attached to later ones.
    expect(recordedEvents().map((event) => event.userId)).toEqual(['42', null]);
  });

  it('swallows every failure of the analytics service', async () => {
    jest.spyOn(analyticsService, 'logEvent').mockRejectedValue(new Error('unreachable'));
    // Throws at once instead of returning a rejected promise. Both kinds are swallowed because the
    // helper makes the service call inside its own try block.
    jest.spyOn(analyticsService, 'setUserId').mockImplementation(() => {
      throw new Error('no native module');
    });
    await expect(analytics.logPredictionSaved(1)).resolves.toBeUndefined();
    await expect(analytics.setAnalyticsUser('1')).resolves.toBeUndefined();
  });
});

describe('useScreenTracking', () => {
  function Screen({ name, extra }: { name: string; extra?: Record<string, number> }) {
    useScreenTracking(name, extra);
    return null;
  }

  // Three renders give two events: the change from 12 to 13 under the same name logs nothing, and
  // the later event for Fixture carries no tournament id.
  it('logs on first show and on a new name, not on new extra parameters', async () => {
    const view = render(
      createElement(Screen, { name: 'RankingTorneo', extra: { tournament_id: 12 } }),
    );
    await act(async () =>
      view.rerender(createElement(Screen, { name: 'RankingTorneo', extra: { tournament_id: 13 } })),
    );
    await act(async () => view.rerender(createElement(Screen, { name: 'Fixture' })));
    expect(events()).toEqual([
      {
        name: 'screen_view',
        params: { screen_name: 'RankingTorneo', screen_class: 'RankingTorneo', tournament_id: 12 },
      },
      { name: 'screen_view', params: { screen_name: 'Fixture', screen_class: 'Fixture' } },
    ]);
  });
});
