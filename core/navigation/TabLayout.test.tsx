/*
 * Runs the signed-in area's real layouts, stack and tab bar in the router's test renderer, with
 * stub screens and a scripted backend. Each test enters through `openTabs`, which gives the
 * start-up its fonts, sign-in report and start link, so that the root layout becomes ready and
 * routes to the tabs. The stores and AsyncStorage outlast a render, so `beforeEach` resets them
 * first. The tests then press what is shown and read the result from the screen, the stores, the
 * requests or the recorded events.
 */
import '@/core/ui/testing/render';

import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { act, fireEvent } from '@testing-library/react-native';

import type { Competition } from '@/core/competition/competition';
import { useScreenTracking } from '@/core/analytics/useScreenTracking';
import { useCompetitionStore } from '@/core/competition/competitionStore';
import {
  clearRecordedEvents,
  recordedEvents,
} from '@/core/platform/analytics/analyticsService.web';
import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import { Colors, useTheme } from '@/core/theme';
import i18n from '@/i18n';

import {
  mockAppEvents,
  mockBackend,
  mockFonts,
  mockStartAddress,
  reportAuth,
  screenStub,
  signedInUser,
  startWithLink,
} from './testing/startupHarness';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Jest lifts `jest.mock` calls above the imports and lets a factory use outside variables only
  // if their names start with `mock`. The arrow reads `mockFonts` when a component renders, not
  // when the factory runs.
  useFonts: () => mockFonts.useFonts(),
}));
// Both functions must return promises, because the root layout chains `.catch` onto their results.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/navigation/appEvents', () => mockAppEvents);
jest.mock('@/core/navigation/startAddress', () => ({ startAddress: mockStartAddress }));
// The signed-in area's own stack and tab bar, with the tests' stubs in place of its screens.
jest.mock('@/core/navigation/signedInScreens', () => ({
  SignedInStack: jest.requireActual('@/core/navigation/SignedInStack').SignedInStack,
  TabLayout: jest.requireActual('@/core/navigation/TabLayout').TabLayout,
}));
// The root route file registers the complete logout, which these tests never run.
jest.mock('@/accounts/services/logout', () => ({}));
jest.mock('@/core/api/apiClient', () => ({
  fetchData: (request: { url: string }) => mockBackend.fetchData(request),
}));

const liga: Competition = {
  id: 1,
  nombre: 'Liga Uno',
  logo_url: null,
  habilitada: true,
  jornadas: [{ id: 11, nombre: 'Fecha 1' }],
  jornada_default: { id: 11, nombre: 'Fecha 1' },
  grupos: [],
  fecha_candidato: null,
};
/**
 * Shares the remaining fields with `liga`, but has an empty `jornadas` and no default one.
 */
const copa: Competition = {
  ...liga,
  id: 2,
  nombre: 'Copa Dos',
  jornadas: [],
  jornada_default: null,
};
/**
 * The third entry is the one with `habilitada` false: the selector test expects its button to be
 * disabled.
 */
const summaries = [
  { id: 1, nombre: 'Liga Uno', logo_url: null, habilitada: true },
  { id: 2, nombre: 'Copa Dos', logo_url: null, habilitada: true },
  { id: 3, nombre: 'Cerrada', logo_url: null, habilitada: false },
];

// A tab with state of its own, which a remount would lose, and a logged screen view.
function CounterTab() {
  const [presses, setPresses] = useState(0);
  useScreenTracking('CounterTab');
  return (
    <Pressable onPress={() => setPresses((count) => count + 1)}>
      <Text>{`Pressed ${presses} times`}</Text>
    </Pressable>
  );
}

/**
 * The label names the current theme, not the one a press leads to: pressing "Light theme" turns
 * the dark one on.
 */
function ThemeToggle() {
  const { isDark, toggleTheme } = useTheme();
  return (
    <Pressable onPress={toggleTheme}>
      <Text>{isDark ? 'Dark theme' : 'Light theme'}</Text>
    </Pressable>
  );
}

/**
 * The layouts and the index route are the real ones, so redirects and nesting are exercised; only
 * the screens inside them are replaced.
 */
const routes = {
  _layout: require('@/routes/_layout'),
  index: require('@/routes/index'),
  '(app)/_layout': require('@/routes/(app)/_layout'),
  '(app)/(tabs)/_layout': require('@/routes/(app)/(tabs)/_layout'),
  '(auth)/login': screenStub('Login screen'),
  '(app)/(tabs)/torneos/index': () => (
    <>
      <ThemeToggle />
      <CounterTab />
    </>
  ),
  '(app)/(tabs)/posiciones/index': screenStub('Standings tab'),
  '(app)/(tabs)/pronosticos/index': screenStub('Predictions tab'),
  '(app)/(tabs)/fixture/index': screenStub('Fixture tab'),
  '(app)/(tabs)/mas/index': screenStub('More tab'),
};

/**
 * The render comes first because the root layout subscribes to sign-in reports once it is
 * committed. It draws nothing until the fonts, the report and the start link are all in; a null
 * link means the app was opened without one.
 */
async function openTabs() {
  const app = renderRouter(routes);
  mockFonts.set([true, null]);
  await reportAuth(signedInUser());
  await startWithLink(null);
  return app;
}

/**
 * A function rather than a stored element, so each use finds the header as it is now, for example
 * after a switch of competition.
 */
const header = () => screen.getByTestId('header-bar');

beforeEach(async () => {
  mockFonts.reset();
  // Clears the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  act(() => {
    useAuthStore.getState().logout();
    // Set before the tabs open, so that entry finds an active competition to refresh: this is
    // where the expected `/competencias/1` request comes from.
    useGlobalStore.getState().setActiveCompetition(liga);
    useCompetitionStore.getState().reset();
    useLanguageStore.getState().setLanguage('es');
  });
  mockBackend.script({
    '/competencias': { success: true, data: summaries },
    '/competencias/1': { success: true, data: liga },
    '/competencias/2': { success: true, data: copa },
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the signed-in area', () => {
  it('loads the competition list and refreshes the restored competition on entry', async () => {
    await openTabs();
    const urls = mockBackend.fetchData.mock.calls.map(([request]) => request.url);
    // `arrayContaining` leaves the order of the requests open and allows others beside these two.
    expect(urls).toEqual(expect.arrayContaining(['/competencias', '/competencias/1']));
  });

  it('shows the red header with the active competition above the first tab, without back button', async () => {
    await openTabs();
    expect(header()).toHaveStyle({ backgroundColor: Colors.primary });
    expect(within(header()).getByText('Liga Uno')).toBeOnTheScreen();
    expect(within(header()).queryByRole('button', { name: i18n.t('common.back') })).toBeNull();
  });

  it('the competition selector switches the active competition', async () => {
    await openTabs();
    fireEvent.press(within(header()).getByRole('button', { name: 'Liga Uno' }));
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).getByRole('button', { name: 'Cerrada' })).toBeDisabled();
    // The async `act` lets the request for the details settle before the sheet and the header are
    // checked.
    await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'Copa Dos' })));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(within(header()).getByText('Copa Dos')).toBeOnTheScreen();
    expect(useGlobalStore.getState().activeCompetition?.id).toBe(2);
  });

  it('picking the active competition again closes the list and sends no request', async () => {
    await openTabs();
    // Forgets the requests made on entry, so the last check counts only those that follow the
    // pick.
    mockBackend.fetchData.mockClear();
    fireEvent.press(within(header()).getByRole('button', { name: 'Liga Uno' }));
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Liga Uno' }),
      ),
    );
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(mockBackend.fetchData).not.toHaveBeenCalled();
  });

  it('a pick whose details fail keeps the previous competition', async () => {
    await openTabs();
    // Scripted after entry, so the tabs open normally and only the pick meets the failure.
    mockBackend.script({ '/competencias/2': { success: false, message: 'boom' } });
    fireEvent.press(within(header()).getByRole('button', { name: 'Liga Uno' }));
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Copa Dos' }),
      ),
    );
    expect(within(header()).getByText('Liga Uno')).toBeOnTheScreen();
  });

  it('shows the five tabs in order with the catalogue titles, relabelled on a language change', async () => {
    await openTabs();
    // Reads the labels anew on each call, which lets the same helper see them before and after the
    // language change.
    const titles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    const keys = ['tournaments', 'standings', 'predictions', 'fixture', 'more'] as const;
    expect(titles()).toEqual(keys.map((key) => i18n.t(`screens.tabs.${key}`)));
    act(() => useLanguageStore.getState().setLanguage('en'));
    // Naming `lng` fixes the expected texts to English, whatever language `i18n` has reached by
    // then; `waitFor` allows the labels to follow later.
    await waitFor(() =>
      expect(titles()).toEqual(keys.map((key) => i18n.t(`screens.tabs.${key}`, { lng: 'en' }))),
    );
  });

  it('keeps a visited tab mounted with its state, and logs its screen view once', async () => {
    // Events recorded by earlier tests would otherwise be counted as well.
    clearRecordedEvents();
    await openTabs();
    fireEvent.press(screen.getByText('Pressed 0 times'));
    // Index 3 is the fixture tab and index 0 the first one, in the order checked by the test
    // above.
    fireEvent.press(screen.getAllByRole('tab')[3]!);
    expect(screen.getByText('Fixture tab')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('tab')[0]!);
    fireEvent.press(screen.getAllByRole('tab')[3]!);
    fireEvent.press(screen.getAllByRole('tab')[0]!);
    // One press was made before two trips to another tab and back; a remounted tab would show 0
    // again.
    expect(screen.getByText('Pressed 1 times')).toBeOnTheScreen();
    const views = recordedEvents().filter(
      ({ name, params }) => name === 'screen_view' && params?.screen_name === 'CounterTab',
    );
    // The first tab was shown three times, on entry and after two returns, yet only one view may
    // be logged.
    expect(views).toHaveLength(1);
  });

  it('the dark theme survives a restart and a logout', async () => {
    const first = await openTabs();
    fireEvent.press(screen.getByText('Light theme'));
    // Lets pending promises settle, such as the storing of the chosen theme, before the tree is
    // unmounted.
    await act(async () => {});
    first.unmount();
    act(() => useAuthStore.getState().logout());
    // `beforeEach` does not run between the two starts, so AsyncStorage still holds what the first
    // one stored.
    await openTabs();
    await waitFor(() => expect(screen.getByText('Dark theme')).toBeOnTheScreen());
  });
});
