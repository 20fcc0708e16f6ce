/*
 * Renders the real screen against real auth and deep-link stores, with only the router mocked, and
 * judges it by two results: the invite left in the store and the route passed to `router.replace`.
 * Parameters and sign-in state go in through `open` before the first render, because the screen's
 * effect reads both on mount.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { router, useLocalSearchParams } from 'expo-router';

import { JOIN_TOURNAMENT_ROUTE, LOGIN_ROUTE } from '@/core/navigation/startRoutes';
import { useAuthStore } from '@/core/stores/authStore';
import { useDeepLinkStore } from '@/core/stores/deepLinkStore';

import { JoinDeepLink } from './JoinDeepLink';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));
// The route constants live beside the start-up's listeners, which this screen does not use.
jest.mock('@/core/navigation/appEvents', () => ({}));

const paramsMock = jest.mocked(useLocalSearchParams);
/**
 * Tests compare with `toBe`, so this very object must survive in the store, not merely an equal
 * one.
 */
const earlier = { tournamentId: 3, token: 'earlier' };

function open(params: Record<string, string | string[]>, signedIn: boolean) {
  paramsMock.mockReturnValue(params);
  useAuthStore.getState().setAuthenticated(signedIn);
  return renderWithTheme(<JoinDeepLink />);
}

beforeEach(() => {
  // The stores outlive a test, so an invite left by one case would otherwise be taken for the next
  // one's result.
  jest.clearAllMocks();
  useDeepLinkStore.getState().clearPendingInvite();
});

describe('JoinDeepLink', () => {
  it.each([
    [true, JOIN_TOURNAMENT_ROUTE],
    [false, LOGIN_ROUTE],
  ])('signed in %s: keeps the invite for tournament 12 and moves on', (signedIn, route) => {
    open({ t: '12', token: 'abc' }, signedIn);
    expect(useDeepLinkStore.getState().pendingInvite).toEqual({ tournamentId: 12, token: 'abc' });
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith(route);
  });

  // Each set lacks a usable number, a usable token or a single value: `doce` is not numeric, and a
  // repeated `t` arrives as an array.
  it.each<Record<string, string | string[]>>([
    {},
    { t: 'doce', token: 'abc' },
    { t: '12', token: '' },
    { t: '12' },
    { token: 'abc' },
    { t: ['12', '13'], token: 'abc' },
  ])('stores nothing for %j, keeps an earlier invite and still moves on', (params) => {
    useDeepLinkStore.getState().setPendingInvite(earlier);
    open(params, true);
    expect(useDeepLinkStore.getState().pendingInvite).toBe(earlier);
    expect(router.replace).toHaveBeenCalledWith(JOIN_TOURNAMENT_ROUTE);
  });

  it('moves on once, however often it redraws', () => {
    const view = open({ t: '12', token: 'abc' }, true);
    // A new object with equal contents makes the effect run again, so the single call proves the
    // guard and not just an unchanged dependency.
    paramsMock.mockReturnValue({ t: '12', token: 'abc' });
    view.rerender(<JoinDeepLink />);
    expect(router.replace).toHaveBeenCalledTimes(1);
  });
});
