/*
 * Exercises the tournaments tab with the real stores and banners, over a mocked router, a mocked
 * user sync and a backend scripted per competition. The setup signs in with a token, activates
 * competition 1 and gives competitions 1 and 2 empty lists; a test then changes lists or
 * withdrawal and calls openTab. Replies are chosen when a request arrives, so changing those
 * variables later affects the next load. Timers are fake because the push permission is asked for
 * only after a delay, and push calls are read back from a recorder.
 */
import { renderWithTheme } from '@/core/ui/testing/render';
import { ThemeToggle } from '@/core/ui/testing/ThemeToggle';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ParseKeys } from 'i18next';
import Toast from 'react-native-toast-message';

import { syncUserWithBackend } from '@/accounts/services/userService';
import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import type { Competition } from '@/core/competition/competition';
import { clearRecordedPushCalls, recordedPushCalls } from '@/core/platform/push/push.web';
import { useAlertStore } from '@/core/stores/alertStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import i18n from '@/i18n';

import type { TournamentRecord } from '../services/tournamentRecord';
import { useTournamentStore } from '../stores/tournamentStore';
import { TorneosScreen } from './TorneosScreen';
import { signInFake, signOutFake } from '@/accounts/testing/fakeAuthAccount';

// Two separate mocks, since the tab opens most screens with navigate but the QR scanner with push,
// and the tests tell them apart.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn(), push: jest.fn() } }));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));
jest.mock('@/accounts/services/userService', () => ({ syncUserWithBackend: jest.fn() }));
// The banners run as they are, on the stand-in of the authentication service's account.
jest.mock('@/accounts/services/authAccount', () => require('@/accounts/testing/fakeAuthAccount'));

const fetchMock = jest.mocked(fetchData);
const t = (key: ParseKeys, options?: Record<string, unknown>) => i18n.t(key, options);

/**
 * The extra fields are spread last and so override the defaults; tournament(7, { count_activos: 4,
 * capacidad: 4 }) is a full one.
 */
const tournament = (id: number, extra: Partial<TournamentRecord> = {}) => ({
  id,
  nombre: `Torneo ${id}`,
  logo_url: '',
  logo_url_dark: '',
  count_activos: 3,
  capacidad: 10,
  corporativo: false,
  ...extra,
});

/**
 * Carries only an id and a name; the cast stands in for the remaining fields of the type.
 */
const competition = (id: number) => ({ id, nombre: `Liga ${id}` }) as Competition;

type Lists = { activo?: unknown[]; postulado?: unknown[] };
/**
 * Keyed by competition id. A plain entry becomes a successful reply, a promise must resolve to a
 * whole reply, and an id with no entry makes the load fail.
 */
let lists: Record<number, Lists | Promise<ApiResult>>;
let withdrawal: ApiResult | Promise<ApiResult>;

// GET "/torneos/mis" answers the lists of the competition that is active when it is asked.
function scriptBackend() {
  fetchMock.mockImplementation(async ({ url }) => {
    if (url === '/torneos/mis') {
      // Looks up the competition at the time of the request, so a switch changes the answer
      // without scripting again. With no competition the key is 0, which has no entry here, and
      // the load would fail.
      const entry = lists[useGlobalStore.getState().activeCompetition?.id ?? 0];
      // Checked before the wrapping below, because a promised entry already carries success and
      // data and must not be wrapped a second time.
      if (entry instanceof Promise) return entry;
      return entry ? { success: true, data: entry } : { success: false, message: 'Caído' };
    }
    // Matches a numeric id only, such as "/torneos/7/aplicar", and answers with whatever
    // withdrawal holds at that moment.
    if (/^\/torneos\/\d+\/aplicar$/.test(url)) return withdrawal;
    // Names the URL in the message, so an unexpected request can be recognised in a failure.
    return { success: false, message: `unscripted ${url}` };
  });
}

/**
 * Renders the tab with a theme switch beside it, then flushes the first load, so that a test
 * normally starts with the lists already on screen. When the lists entry is an unresolved promise,
 * the load is still pending on return.
 */
async function openTab() {
  renderWithTheme(
    <>
      <ThemeToggle />
      <TorneosScreen />
    </>,
  );
  await act(async () => {});
}

/**
 * Returns null when the text is absent instead of throwing, so the same helper serves checks for
 * presence and for absence.
 */
const text = (key: ParseKeys) => screen.queryByText(t(key));

beforeEach(() => {
  // Must come before the render, or the delayed push request would be set on a real timer that the
  // tests cannot advance.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The recorder is shared by the tests, which compare its whole content, so calls left from an
  // earlier one would break them.
  clearRecordedPushCalls();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.mocked(syncUserWithBackend).mockResolvedValue({} as never);
  // Clears the tournaments and the alert first, then sets the token and competition 1 that most
  // tests take for granted.
  act(() => {
    useTournamentStore.getState().reset();
    useAlertStore.getState().hideAlert();
    useAuthStore.getState().setToken('token');
    useGlobalStore.getState().setActiveCompetition(competition(1));
  });
  // Both competitions answer successfully but with no tournaments, which differs from a missing
  // entry, where the load fails.
  lists = { 1: {}, 2: {} };
  withdrawal = { success: true, message: 'Solicitud retirada' };
  scriptBackend();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TorneosScreen', () => {
  it.each([
    ['an unverified address', false, true],
    ['a verified address', true, false],
  ])('with %s the verification banner shows: %s', async (_case, emailVerified, shown) => {
    // Done before the tab opens, so that the banner finds the account on its first render.
    signInFake({ email: 'ana@example.com', emailVerified });
    await openTab();
    // The ranking card is expected in both cases, so a missing banner cannot be explained by a
    // screen that rendered nothing.
    expect(screen.getByText(t('components.globalRankingCard.title'))).toBeOnTheScreen();
    expect(text('components.verifyBanner.title') !== null).toBe(shown);
    expect(screen.queryByText('ana@example.com') !== null).toBe(shown);
    signOutFake();
  });

  it('without a competition shows only the placeholder, and still runs its two duties once', async () => {
    // Undoes the competition chosen in the setup before the first render, so no list is ever
    // requested.
    act(() => useGlobalStore.getState().reset());
    await openTab();
    expect(screen.getByText(t('components.noCompetition.text'))).toBeOnTheScreen();
    expect(text('components.globalRankingCard.title')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(syncUserWithBackend).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the 2000 ms delay: only the check has been made. The next
    // single millisecond triggers the request, and the further 10000 show that it is not repeated.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(recordedPushCalls().map(({ call }) => call)).toEqual(['hasPermission']);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.advanceTimersByTime(10000));
    expect(recordedPushCalls()).toEqual([
      { call: 'hasPermission' },
      { call: 'requestPermission', fallbackToSettings: true },
    ]);
  });

  it('asks for nothing when the push permission is already granted', async () => {
    // Gives the environment a global Notification that reports a granted permission. It is
    // configurable because the cleanup below could not delete it otherwise.
    Object.defineProperty(globalThis, 'Notification', {
      value: { permission: 'granted' },
      configurable: true,
    });
    // The finally block removes the global even when an expectation fails, so the granted
    // permission does not leak into later tests.
    try {
      await openTab();
      // Well past the 2000 ms delay, so the missing request is a decision and not just a matter of
      // waiting too briefly.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(recordedPushCalls()).toEqual([{ call: 'hasPermission' }]);
    } finally {
      delete (globalThis as { Notification?: unknown }).Notification;
    }
  });

  it('with both lists empty shows the ranking card and the empty state without sections', async () => {
    await openTab();
    expect(text('components.globalRankingCard.title')).toBeOnTheScreen();
    // The empty state and both section titles are checked together: with nothing to list, neither
    // heading may appear.
    expect(text('screens.tournaments.noTournamentTitle')).toBeOnTheScreen();
    expect(text('screens.tournaments.myTournaments')).toBeNull();
    expect(text('screens.tournaments.waitingApproval')).toBeNull();
    fireEvent.press(
      screen.getByRole('button', { name: t('screens.tournaments.createTournament') }),
    );
    expect(router.navigate).toHaveBeenCalledWith('/(app)/tournament/create');
    fireEvent.press(screen.getByRole('button', { name: t('components.globalRankingCard.title') }));
    expect(router.navigate).toHaveBeenCalledWith('/(app)/global-ranking');
  });

  it('with applications only, the waiting section carries the small create button', async () => {
    // Only the applications list is given, with a full tournament, so its counter reads four of
    // four.
    lists[1] = { postulado: [tournament(7, { count_activos: 4, capacidad: 4 })] };
    await openTab();
    expect(text('screens.tournaments.myTournaments')).toBeNull();
    expect(text('screens.tournaments.waitingApproval')).toBeOnTheScreen();
    expect(
      screen.getByText(t('components.tournamentItemPending.users', { count: 4, capacity: 4 })),
    );
    // With no active section to carry it, the short create button belongs to the waiting section,
    // and exactly one may exist.
    expect(
      screen.getAllByRole('button', { name: t('screens.tournaments.createTournamentShort') }),
    ).toHaveLength(1);
  });

  it('lists active tournaments in order, corporate ones by logo only, and opens them', async () => {
    // Sends the number 1 where the type wants a boolean, hence the cast; the expectation further
    // down shows that the store ends up holding true.
    const corporate = tournament(2, { corporativo: 1 as never, nombre: 'Oficina' });
    // Both lists are filled, so both sections appear, and the count below shows that the create
    // button is still not doubled.
    lists[1] = { activo: [tournament(1), corporate], postulado: [tournament(7)] };
    await openTab();
    expect(text('screens.tournaments.myTournaments')).toBeOnTheScreen();
    // Labels come in render order. The filter removes the other buttons on the screen, leaving
    // just the two cards to compare.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels.filter((label) => ['Torneo 1', 'Oficina'].includes(label))).toEqual([
      'Torneo 1',
      'Oficina',
    ]);
    // The corporate name is not drawn as text, though it remains the accessibility label by which
    // the card is found and pressed.
    expect(screen.queryByText('Oficina')).toBeNull();
    expect(
      screen.getAllByRole('button', { name: t('screens.tournaments.createTournamentShort') }),
    ).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Oficina' }));
    // Opening a card puts the tournament in the store as the current one, besides navigating to a
    // route that carries only its id.
    expect(useTournamentStore.getState().currentTournament).toMatchObject({
      id: 2,
      corporativo: true,
    });
    expect(router.navigate).toHaveBeenLastCalledWith('/(app)/tournament/2');
  });

  it('withdrawing shows the spinner on that card only, then the toast and the reloaded lists', async () => {
    lists[1] = { postulado: [tournament(7), tournament(8)] };
    let answer!: (result: ApiResult) => void;
    // Left unresolved so that the state during the request can be looked at; answer is assigned as
    // soon as the promise is created.
    withdrawal = new Promise((resolve) => (answer = resolve));
    await openTab();
    const cancels = () => screen.getAllByRole('button', { name: t('common.cancel') });
    fireEvent.press(cancels()[0]!);
    // Card 7 is waiting for its reply and is blocked, while card 8 stays usable, so the pending
    // state belongs to one card and not to the list.
    expect(cancels()[0]).toBeDisabled();
    expect(cancels()[1]).toBeEnabled();
    // Changed before the reply is released, because the reload that follows the withdrawal reads
    // lists at that time; any later and tournament 7 would still be there.
    lists[1] = { postulado: [tournament(8)] };
    await act(async () => answer({ success: true, message: 'Solicitud retirada' }));
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'zarvoSuccess',
      text1: t('screens.tournaments.toastTitle'),
      text2: 'Solicitud retirada',
    });
    expect(screen.queryByText('Torneo 7')).toBeNull();
    expect(screen.getByText('Torneo 8')).toBeOnTheScreen();
  });

  it('a failed withdrawal raises the error alert and keeps the application', async () => {
    lists[1] = { postulado: [tournament(7)] };
    withdrawal = { success: false, message: 'No se pudo cancelar' };
    await openTab();
    // The async act covers the whole exchange, as this withdrawal is answered at once and not held
    // back.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('common.cancel') })),
    );
    expect(useAlertStore.getState()).toMatchObject({
      visible: true,
      type: 'error',
      message: 'No se pudo cancelar',
    });
    // The card is still listed after the refusal, and no toast may claim a success.
    expect(screen.getByText('Torneo 7')).toBeOnTheScreen();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('switching the competition shows the loader, then that competition’s lists', async () => {
    lists[1] = { activo: [tournament(1)] };
    let answer!: (result: ApiResult) => void;
    // Holds back the second competition's reply, which leaves time to see the loader.
    lists[2] = new Promise((resolve) => (answer = resolve));
    await openTab();
    // A synchronous act is enough, since the reply is still pending; the loader and the removal of
    // the old cards must come from the switch itself.
    act(() => useGlobalStore.getState().setActiveCompetition(competition(2)));
    expect(text('screens.tournaments.loading')).toBeOnTheScreen();
    expect(screen.queryByText('Torneo 1')).toBeNull();
    await act(async () => answer({ success: true, data: { activo: [tournament(21)] } }));
    expect(screen.getByText('Torneo 21')).toBeOnTheScreen();
    expect(screen.queryByText('Torneo 1')).toBeNull();
  });

  it('a failed reload after a competition switch no longer shows the previous tournaments', async () => {
    // There is no entry for competition 2, so the load after the switch fails with the scripted
    // message.
    lists = { 1: { activo: [tournament(1)] } };
    await openTab();
    expect(screen.getByText('Torneo 1')).toBeOnTheScreen();
    // Here the failing reply arrives inside the act, so the checks see the final state: no old
    // cards, and the empty state in their place.
    await act(async () => useGlobalStore.getState().setActiveCompetition(competition(2)));
    expect(screen.queryByText('Torneo 1')).toBeNull();
    expect(text('screens.tournaments.noTournamentTitle')).toBeOnTheScreen();
  });

  it('the search entry and the QR button lead to their screens', async () => {
    await openTab();
    fireEvent.press(screen.getByText(t('screens.tournaments.searchPlaceholder')));
    expect(router.navigate).toHaveBeenCalledWith('/(app)/search-tournaments');
    // Found by its accessible name, which is the title of the scanner screen; this entry is
    // pushed, unlike the search one.
    fireEvent.press(screen.getByRole('button', { name: t('screens.qrScanner.title') }));
    expect(router.push).toHaveBeenCalledWith('/(app)/qr-scanner');
  });

  // Neither case supplies a dark logo: the first has only the light one and expects a backing
  // behind it, the second has none and expects a placeholder.
  it.each([
    ['a light logo only', { logo_url: 'https://x/l.png' }, 'tournament-logo-backing'],
    ['no logo', {}, 'tournament-logo-placeholder'],
  ])('in the dark theme a tournament with %s shows its stand-in', async (_case, logos, testID) => {
    lists[1] = { activo: [tournament(1, logos)] };
    await openTab();
    fireEvent.press(screen.getByText('toggle theme'));
    // The search is limited to this card, so a matching logo elsewhere on the screen cannot
    // satisfy the check.
    const card = screen.getByRole('button', { name: 'Torneo 1' });
    expect(within(card).getByTestId(testID)).toBeOnTheScreen();
  });
});
