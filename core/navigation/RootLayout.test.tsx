/*
 * Starts the app's real layouts in a test router and follows where the user lands. Three things
 * must be known before the first decision: the fonts, the authentication report and the start
 * link. The harness lets a test deliver them one at a time and in an order of its choice. Screens
 * are stubs with a recognisable text, so a test checks the path and that text. The stores are the
 * real ones and are shared between tests, which is why they are cleared before each.
 */
import '@/core/ui/testing/render';

import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';

import { setAnalyticsUser } from '@/core/analytics/analytics';
import { clearRecordedPushCalls, recordedPushCalls } from '@/core/platform/push/push.web';
import { useAuthStore } from '@/core/stores/authStore';
import { useDeepLinkStore } from '@/core/stores/deepLinkStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { act } from '@testing-library/react-native';

import {
  mockAppEvents,
  mockBackend,
  mockFonts,
  mockStartAddress,
  receiveLink,
  reportAuth,
  screenStub,
  signedInUser,
  startWithLink,
} from './testing/startupHarness';

// Replaces the push app id alone; the module's other exports stay real, so links are still
// recognised by the app's own rules.
jest.mock('@/core/links/appConfig', () => ({
  ...jest.requireActual('@/core/links/appConfig'),
  ONESIGNAL_APP_ID: 'push-app-of-this-build',
}));
// The hook is wrapped in a function because Jest lifts this call above the imports: mockFonts is
// then read on render, not while the factory runs.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => mockFonts.useFonts(),
}));
// Both calls return promises, as the real module's do. hideAsync is the tests' sign that the
// start-up has let go of the splash screen.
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
jest.mock('@/core/analytics/analytics', () => ({
  setAnalyticsUser: jest.fn(() => Promise.resolve()),
}));

/**
 * Opening this yields tournament 12 and the token. The token's text is distinctive, so a test can
 * search the log for it.
 */
const INVITE = 'https://tallyquin.example/join?t=12&token=secret-token';

// The real layouts of the route tree, with stand-ins for the screens other features add.
const routes = {
  _layout: require('@/routes/_layout'),
  index: require('@/routes/index'),
  '(app)/_layout': require('@/routes/(app)/_layout'),
  '(app)/(tabs)/_layout': require('@/routes/(app)/(tabs)/_layout'),
  '(auth)/login': screenStub('Login screen'),
  '(app)/join-tournament': screenStub('Join screen'),
  '(app)/(tabs)/torneos/index': screenStub('Tournaments tab'),
  '(app)/(tabs)/posiciones/index': screenStub('Standings tab'),
  '(app)/(tabs)/pronosticos/index': screenStub('Predictions tab'),
  '(app)/(tabs)/fixture/index': screenStub('Fixture tab'),
  '(app)/(tabs)/mas/index': screenStub('More tab'),
};

const renderApp = () => renderRouter(routes);

/**
 * Mounts the app and then delivers fonts, authentication and link in that order. By default nobody
 * is signed in and there is no link. Tests about another order or an incomplete start call the
 * harness steps themselves.
 */
async function startUp({
  user = null as ReturnType<typeof signedInUser> | null,
  link = null as string | null,
} = {}) {
  const app = renderApp();
  // The pair is what useFonts returns: whether the fonts are loaded, and the error if there was
  // one.
  mockFonts.set([true, null]);
  await reportAuth(user);
  await startWithLink(link);
  return app;
}

let log: jest.SpyInstance;

// Clears everything a former test may have left: recorded calls, the font state, the session, a
// pending invite and the active competition.
beforeEach(() => {
  mockFonts.reset();
  jest.clearAllMocks();
  clearRecordedPushCalls();
  // Silences the console and keeps the calls, which some tests check for what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  act(() => {
    useAuthStore.getState().logout();
    useDeepLinkStore.getState().clearPendingInvite();
    useGlobalStore.getState().reset();
  });
  // The competition list gets a successful but empty answer, so a signed-in start has a reply to
  // that request.
  mockBackend.script({ '/competencias': { success: true, data: [] } });
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  // Each run leaves out one of the three and delivers the other two. For example, with auth
  // missing the fonts and the link are there, yet the splash must stay.
  it.each(['fonts', 'auth', 'link'] as const)(
    'holds the splash and renders nothing until %s is known too',
    async (missing) => {
      renderApp();
      if (missing !== 'fonts') mockFonts.set([true, null]);
      if (missing !== 'auth') await reportAuth(null);
      if (missing !== 'link') await startWithLink(null);
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      // Only the router's own safe-area frame, with nothing inside it.
      expect(screen.toJSON()).toMatchObject({ children: null });
    },
  );

  it('a font that fails to load counts as loaded', async () => {
    renderApp();
    // loaded stays false and just the error is set, so waiting for loaded alone would hold the
    // splash for good.
    mockFonts.set([false, new Error('font file missing')]);
    await reportAuth(null);
    await startWithLink(null);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Login screen')).toBeOnTheScreen();
  });

  it('starts the push service with the configured app id', async () => {
    await startUp();
    // The whole list is compared, so a second start or another early push call would fail as well.
    expect(recordedPushCalls()).toEqual([{ call: 'start', appId: 'push-app-of-this-build' }]);
  });

  // The columns are the case, the path, the text on the screen, the reported user and the start
  // link. A signed-out user with an invite still goes to the login screen, and a link to another
  // page on the same host counts as no invite.
  it.each([
    ['nobody is signed in', '/login', 'Login screen', null, null],
    [
      'an invite is pending for a signed-in user',
      '/join-tournament',
      'Join screen',
      signedInUser(),
      INVITE,
    ],
    ['a signed-in user has no invite', '/torneos', 'Tournaments tab', signedInUser(), null],
    ['a signed-out user opened an invite', '/login', 'Login screen', null, INVITE],
    [
      'the start link is no invite',
      '/torneos',
      'Tournaments tab',
      signedInUser(),
      'https://tallyquin.example/tournament/3',
    ],
  ])('when %s it lands on %s', async (_case, pathname, text, user, link) => {
    const app = await startUp({ user, link });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe(pathname);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The service does report a user here, but reading the token fails. Without a token there is no
  // signed-in state, so the decision is the login screen, and the log gets the message alone.
  it('a token that cannot be read counts as signed out', async () => {
    const app = await startUp({
      user: { getIdToken: () => Promise.reject(new Error('network down')) },
    });
    expect(app.getPathname()).toBe('/login');
    expect(log).toHaveBeenCalledWith('Error getting auth token:', 'network down');
  });

  it('stores the token of a signed-in report', async () => {
    await startUp({ user: signedInUser('fresh-token') });
    expect(useAuthStore.getState()).toMatchObject({ token: 'fresh-token', isAuthenticated: true });
  });

  it('a start link that cannot be read only leads to the ordinary decision', async () => {
    // Set before the app is rendered, and for one call, so the start link of this run is the one
    // that fails.
    mockAppEvents.getStartLink.mockImplementationOnce(() => Promise.reject(new Error('no intent')));
    const app = renderApp();
    mockFonts.set([true, null]);
    await reportAuth(null);
    // An empty async act gives the rejected promise time to be handled and the resulting render to
    // finish.
    await act(async () => {});
    expect(app.getPathname()).toBe('/login');
    expect(log).toHaveBeenCalledWith('Error getting initial URL:', 'no intent');
  });

  it('logs an invite by its tournament, never its token', async () => {
    await startUp({ user: signedInUser(), link: INVITE });
    expect(log).toHaveBeenCalledWith('Deep link invite detected on cold start:', 'tournament 12');
    // Searches all logged arguments as one text, so the token is found wherever it might appear.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });
});

describe('the decision runs again on every change of isAuthenticated', () => {
  it('a logout from anywhere lands on the login screen and a new sign-in on the tabs', async () => {
    const app = await startUp({ user: signedInUser() });
    expect(app.getPathname()).toBe('/torneos');
    // Calls the store directly, with no navigation from the test: the change of isAuthenticated
    // alone must bring the login screen.
    act(() => useAuthStore.getState().logout());
    expect(app.getPathname()).toBe('/login');
    await reportAuth(signedInUser());
    expect(app.getPathname()).toBe('/torneos');
  });

  it('an invite that waited through the sign-in leads to the join screen', async () => {
    // Signed out at first, so the invite is kept in the store while the login screen shows. The
    // later sign-in finds it there and goes to the join screen instead of the tabs.
    const app = await startUp({ link: INVITE });
    expect(app.getPathname()).toBe('/login');
    await reportAuth(signedInUser());
    expect(app.getPathname()).toBe('/join-tournament');
  });

  // The store starts out saying signed in, as after an earlier run. The service's report overrules
  // that for the decision.
  it('the service reporting no user while the stored state says signed in shows the login screen', async () => {
    act(() => {
      useAuthStore.getState().setToken('old-token');
      useAuthStore.getState().setAuthenticated(true);
    });
    const app = await startUp();
    expect(app.getPathname()).toBe('/login');
    // The old token is still stored at this point, so a token in the store does not by itself mean
    // signed in.
    expect(useAuthStore.getState().token).toBe('old-token');
  });

  // The first report names a user whose token is still being read when the second report says
  // nobody is signed in. The late token belongs to the older report and must be dropped.
  it('a slow token read does not sign in a user who signed out meanwhile', async () => {
    // Filled in when getIdToken is called, which lets the test choose the moment the read ends.
    let release: (token: string) => void = () => {};
    const app = renderApp();
    mockFonts.set([true, null]);
    await startWithLink(null);
    await reportAuth({ getIdToken: () => new Promise((resolve) => (release = resolve)) });
    await reportAuth(null);
    // Released after the sign-out report, which is the order that would sign the user back in if
    // answers were taken as they come.
    await act(async () => release('late-token'));
    expect(app.getPathname()).toBe('/login');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});

describe('opened in the browser at the sign-in address', () => {
  // The flag lives on an object shared by the tests of this file, so it is set back after each
  // test of this group.
  beforeEach(() => {
    mockStartAddress.openedAtSignIn = true;
  });
  afterEach(() => {
    mockStartAddress.openedAtSignIn = false;
  });

  const openAtSignIn = () => {
    // Spied on before rendering, so a replace made during the first render is counted too.
    const replace = jest.spyOn(router, 'replace');
    const app = renderRouter(routes, { initialUrl: '/login' });
    mockFonts.set([true, null]);
    return { app, replace };
  };

  // Here the splash goes away on the fonts alone, before any report or link. A report of no user
  // then leaves the screen as it is, since the user is already where the decision leads.
  it('shows the sign-in screen before any report, keeps it, and later decisions still move', async () => {
    const { app, replace } = openAtSignIn();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Login screen')).toBeOnTheScreen();
    await reportAuth(null);
    await startWithLink(null);
    expect(app.getPathname()).toBe('/login');
    expect(replace).not.toHaveBeenCalled();
    await reportAuth(signedInUser());
    expect(app.getPathname()).toBe('/torneos');
    act(() => useAuthStore.getState().logout());
    expect(app.getPathname()).toBe('/login');
    // One move to the tabs after the sign-in and one back to the login screen after the logout;
    // the earlier report added none.
    expect(replace).toHaveBeenCalledTimes(2);
  });

  // The stored state alone must not move the user off the sign-in screen: it may be out of date
  // until the service has answered.
  it('a stored state that still says signed in waits for the service', async () => {
    act(() => {
      useAuthStore.getState().setToken('old-token');
      useAuthStore.getState().setAuthenticated(true);
    });
    const { app, replace } = openAtSignIn();
    // Checked before the report, when the store still says signed in.
    expect(screen.getByText('Login screen')).toBeOnTheScreen();
    await reportAuth(null);
    expect(app.getPathname()).toBe('/login');
    expect(replace).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  // No start link is delivered in this test, so at this address the move to the tabs does not wait
  // for one.
  it('a session the service still holds leads to the tabs', async () => {
    const { app } = openAtSignIn();
    await reportAuth(signedInUser());
    expect(app.getPathname()).toBe('/torneos');
    expect(screen.getByText('Tournaments tab')).toBeOnTheScreen();
  });
});

describe('links while the app runs', () => {
  it('an invite for a signed-in user opens the join screen at once', async () => {
    const app = await startUp({ user: signedInUser() });
    // Arrives after the start-up is complete, so it is followed at once. It also stays in the
    // store as the pending invite.
    await receiveLink(INVITE);
    expect(app.getPathname()).toBe('/join-tournament');
    expect(useDeepLinkStore.getState().pendingInvite).toEqual({
      tournamentId: 12,
      token: 'secret-token',
    });
  });

  // The link comes in before fonts, start link and report. It may only be stored then; the first
  // decision picks it up afterwards.
  it('an invite that arrives before the start-up is ready is stored, then followed once', async () => {
    act(() => {
      useAuthStore.getState().setToken('stored-token');
      useAuthStore.getState().setAuthenticated(true);
    });
    // Tells the two ways to the join screen apart: the start-up decision must lead there, with no
    // extra push that would open the screen twice.
    const push = jest.spyOn(router, 'push');
    const app = renderApp();
    await receiveLink(INVITE);
    expect(useDeepLinkStore.getState().pendingInvite).toEqual({
      tournamentId: 12,
      token: 'secret-token',
    });
    mockFonts.set([true, null]);
    // The start link is empty, so the invite can come from nowhere but the store.
    await startWithLink(null);
    await reportAuth(signedInUser());
    expect(app.getPathname()).toBe('/join-tournament');
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('a signed-out user keeps the invite and stays on the login screen', async () => {
    const app = await startUp();
    await receiveLink(INVITE);
    expect(app.getPathname()).toBe('/login');
    // Kept for the decision that follows a later sign-in.
    expect(useDeepLinkStore.getState().pendingInvite).not.toBeNull();
  });

  // The second link has both invite parameters but a custom scheme, and the third is no address at
  // all. Neither may throw, move the user or leave an invite behind.
  it.each(['https://tallyquin.example/tournament/3', 'tallyquin://join?t=1&token=x', 'garbage'])(
    'ignores the link %s',
    async (url) => {
      const app = await startUp({ user: signedInUser() });
      await receiveLink(url);
      expect(app.getPathname()).toBe('/torneos');
      expect(useDeepLinkStore.getState().pendingInvite).toBeNull();
    },
  );
});

describe('the analytics user', () => {
  it('is set once per signed-in run and again after a sign-out and a new sign-in', async () => {
    // The user record is stored separately from the session, and the analytics id is taken from
    // it.
    act(() =>
      useAuthStore
        .getState()
        .setUser({ id: 7, nombre: 'A', apellido: 'B', email: 'a@b.c', avatar: null }),
    );
    await startUp({ user: signedInUser() });
    // A second report for a user who is still signed in brings a new token but must not set the
    // analytics user again.
    await reportAuth(signedInUser('refreshed'));
    expect(setAnalyticsUser).toHaveBeenCalledTimes(1);
    // The numeric id 7 is passed on as text.
    expect(setAnalyticsUser).toHaveBeenCalledWith('7');
    // The sign-out ends the run, so the next sign-in counts as a new one even for the same user.
    await reportAuth(null);
    await reportAuth(signedInUser());
    expect(setAnalyticsUser).toHaveBeenCalledTimes(2);
  });

  it('a report overtaken by a later sign-in does not set it a second time', async () => {
    const user = { id: 7, nombre: 'A', apellido: 'B', email: 'a@b.c', avatar: null };
    act(() => useAuthStore.getState().setUser(user));
    let release: (token: string) => void = () => {};
    renderApp();
    mockFonts.set([true, null]);
    await startWithLink(null);
    await reportAuth({ getIdToken: () => new Promise((resolve) => (release = resolve)) });
    // Overtakes the first report, whose token is still being read, and signs the user in with its
    // own.
    await reportAuth(signedInUser('newer'));
    // The older token arrives last. It must neither replace the newer one nor count as another
    // sign-in.
    await act(async () => release('older'));
    // A new user object with the same id, as after a refreshed profile. The count below must stay
    // at one after this change too.
    act(() => useAuthStore.getState().setUser({ ...user, nombre: 'Synced' }));
    expect(setAnalyticsUser).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().token).toBe('newer');
  });
});
