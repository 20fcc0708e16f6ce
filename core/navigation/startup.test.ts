/*
 * Checks the two pure start-up decisions as tables: which route follows from the session and a
 * pending invite, and which path the router gets for a link from outside.
 */
import { startRoute, systemPathFor } from './startup';

// Jest hoists this above the imports, so startup.ts loads with the stub in place of the real app
// events.
jest.mock('./appEvents', () => ({ getStartLink: jest.fn() }));

describe('startRoute', () => {
  const invite = { tournamentId: 3, token: 'x' };
  // Being signed out wins over an invite: the second row still goes to the sign-in screen.
  it.each([
    [false, null, '/(auth)/login'],
    [false, invite, '/(auth)/login'],
    [true, invite, '/(app)/join-tournament'],
    [true, null, '/(app)/(tabs)/torneos'],
  ])('signed in %s with invite %j goes to %s', (signedIn, pending, expected) => {
    expect(startRoute(signedIn, pending)).toBe(expected);
  });
});

describe('systemPathFor', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The path is rebuilt from the parsed invite, not copied: `evil=1` is dropped, `12abc` is read
  // as 12, and `a%20b` is decoded and encoded again. A tournament id of `x` gives no invite, hence
  // the root.
  it.each([
    ['https://tallyquin.example/join?t=12&token=a%20b&evil=1', '/join?t=12&token=a%20b'],
    ['https://tallyquin.example/join?t=12abc&token=k', '/join?t=12&token=k'],
    ['https://tallyquin.example/tournament/4/admin', '/'],
    ['tallyquin:///user/7/change-email', '/'],
    ['https://tallyquin.example/join?t=x&token=k', '/'],
    ['not a link', '/'],
  ])('a start link %s opens %s', (link, path) => {
    expect(systemPathFor(link, true)).toBe(path);
  });

  it.each(['https://tallyquin.example/join?t=1&token=k', 'https://tallyquin.example/tournament/4'])(
    'a link while running (%s) never moves the router by itself',
    (link) => {
      expect(systemPathFor(link, false)).toBeNull();
    },
  );
});
