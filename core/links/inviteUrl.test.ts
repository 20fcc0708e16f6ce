/*
 * Tests building invite links and deciding which addresses count as invites. The build kind, the
 * page origin and the app scheme are mocked; the first two are variables that a test may change
 * before it calls the parser. Three refusals are kept apart: an address that is not ours gives
 * null silently, one of ours with bad parameters gives a warning, and text that is no URL gives a
 * log line. The token must stay out of both messages.
 */
import { buildInviteUrl, isInviteLink, parseInviteUrl } from './inviteUrl';

let mockRelease = false;
let mockPageOrigin: string | null = null;
jest.mock('@/core/config/buildKind', () => ({
  // A getter, so the value is read when the parser uses it and a test can change it after the
  // import.
  get isReleaseBuild() {
    return mockRelease;
  },
}));
// The app configuration as the build has it (the tests' own has no scheme).
jest.mock('./appConfig', () => ({ APP_SCHEME: 'tallyquin' }));
jest.mock('./pageOrigin', () => ({ pageOrigin: { current: () => mockPageOrigin } }));

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
// The defaults are a development build outside the browser: the app scheme is accepted and no page
// origin is.
beforeEach(() => {
  mockRelease = false;
  mockPageOrigin = null;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('buildInviteUrl', () => {
  // The token is percent-encoded so that it stays one parameter: a raw "&" would end it and a raw
  // "#" would cut off the rest of the query. "ñ" becomes its two UTF-8 bytes, %C3%B1, while the
  // marks in the fourth row are ones `encodeURIComponent` leaves alone.
  it.each([
    [12, 'abc123', 'https://tallyquin.example/join?t=12&token=abc123'],
    [7, 'a b', 'https://tallyquin.example/join?t=7&token=a%20b'],
    [7, 'a&b', 'https://tallyquin.example/join?t=7&token=a%26b'],
    [7, "-_.!~*'()", "https://tallyquin.example/join?t=7&token=-_.!~*'()"],
    [7, 'ñ/?#=+%', 'https://tallyquin.example/join?t=7&token=%C3%B1%2F%3F%23%3D%2B%25'],
  ])('writes tournament %s with token %j', (id, token, expected) => {
    expect(buildInviteUrl(id, token)).toBe(expected);
  });

  // "x+y" matters because a query reads a raw "+" as a space; written as %2B it comes back
  // unchanged.
  it.each(['plain', 'a b&c=d', '100%', 'x+y', 'línea#frag', '?&&=='])(
    'reads back its own token %j',
    (token) => {
      expect(parseInviteUrl(buildInviteUrl(42, token))).toEqual({ tournamentId: 42, token });
    },
  );

  it('points at the local web app when the web host is one, and reads its own links back', () => {
    let links: typeof import('./inviteUrl') | undefined;
    // Loads a separate copy of the module with another web origin, leaving the copy imported above
    // with its own settings.
    jest.isolateModules(() => {
      const actual = jest.requireActual<typeof import('@/core/config/env')>('@/core/config/env');
      jest.doMock('@/core/config/env', () => ({
        settings: {
          ...actual.settings,
          webOrigin: 'http://localhost:19202',
        },
      }));
      links = require('./inviteUrl');
    });
    const link = links!.buildInviteUrl(7, 'a b');
    expect(link).toBe('http://localhost:19202/join?t=7&token=a%20b');
    expect(links!.parseInviteUrl(link)).toEqual({ tournamentId: 7, token: 'a b' });
    // The whole origin must match: the same host and port under https is a different origin, and
    // the usual web host is no longer ours in this copy.
    expect(links!.parseInviteUrl('https://localhost:19202/join?t=7&token=x')).toBeNull();
    expect(links!.parseInviteUrl('https://tallyquin.example/join?t=7&token=x')).toBeNull();
  });
});

describe('parseInviteUrl', () => {
  // Capitals in the scheme or host and the default port 443 vanish when the URL is parsed, before
  // the comparison. The order of the parameters and extra ones do not matter, and "12abc" gives 12
  // because only the leading digits count.
  it.each([
    ['https://tallyquin.example/join?t=12&token=secret', { tournamentId: 12, token: 'secret' }],
    ['HTTPS://TallyQuin.EXAMPLE/join?t=12&token=x', { tournamentId: 12, token: 'x' }],
    ['https://tallyquin.example:443/join?t=12&token=x', { tournamentId: 12, token: 'x' }],
    ['tallyquin:///join?t=3&token=x', { tournamentId: 3, token: 'x' }],
    ['https://tallyquin.example/join?t=12abc&token=x', { tournamentId: 12, token: 'x' }],
    ['https://tallyquin.example/join?token=x&t=5&extra=1', { tournamentId: 5, token: 'x' }],
  ])('reads %s', (link, invite) => {
    expect(parseInviteUrl(link)).toEqual(invite);
    expect(isInviteLink(link)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  // These addresses are ours, so the problem is reported. "-4" has no leading digits, the
  // twenty-digit id is beyond the safe integers, and an empty token counts as missing.
  it.each([
    'https://tallyquin.example/join?t=abc&token=secret',
    'https://tallyquin.example/join?t=-4&token=secret',
    'https://tallyquin.example/join?t=99999999999999999999&token=secret',
    'https://tallyquin.example/join?t=12',
    'https://tallyquin.example/join?t=12&token=',
    'https://tallyquin.example/join?token=secret',
  ])('refuses %s with a warning that keeps the token out', (link) => {
    expect(parseInviteUrl(link)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });

  it.each([
    'https://tallyquin.example/joinx?t=1&token=x',
    'https://tallyquin.example/join/?t=1&token=x',
    'https://tallyquin.example/join/extra?t=1&token=x',
    'https://tallyquin.example/JOIN?t=1&token=x',
    'https://tallyquin.example/tournament/1?t=1&token=x',
    'https://tallyquin.example/?t=1&token=x',
    'tallyquin://join?t=1&token=x',
  ])('ignores the other path %s without a warning', (link) => {
    expect(parseInviteUrl(link)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  // Joining an invite of the active competition asks nothing: an address that only looks like
  // ours must not make the user join.
  it.each([
    ['another host', 'https://other.example/join?t=1&token=x'],
    ['a host ending in ours', 'https://eviltallyquin.example/join?t=1&token=x'],
    ['a host beginning with ours', 'https://tallyquin.example.evil.example/join?t=1&token=x'],
    ['ours in the path', 'https://evil.example/tallyquin.example/join?t=1&token=x'],
    ['ours in the query', 'https://evil.example/join?t=1&token=x&host=tallyquin.example'],
    ['ours as the user name', 'https://tallyquin.example@evil.example/join?t=1&token=x'],
    ['a user name on our host', 'https://someone@tallyquin.example/join?t=1&token=x'],
    ['a password on our host', 'https://a:b@tallyquin.example/join?t=1&token=x'],
    ['a backslash after our host', 'https://tallyquin.example\\@evil.example/join?t=1&token=x'],
    ['plain http', 'http://tallyquin.example/join?t=1&token=x'],
    ['another port', 'https://tallyquin.example:8443/join?t=1&token=x'],
    ['a trailing dot', 'https://tallyquin.example./join?t=1&token=x'],
    ['an encoded slash before the path', 'https://tallyquin.example/%2Fjoin?t=1&token=x'],
    ['an encoded path', 'https://tallyquin.example/%6Aoin?t=1&token=x'],
    ['an encoded slash in the host', 'https://tallyquin.example%2Fevil.example/join?t=1&token=x'],
    ['a double slash', 'https://tallyquin.example//join?t=1&token=x'],
    ['javascript', 'javascript:join?t=1&token=x'],
    ['javascript with our host', 'javascript://tallyquin.example/join?t=1&token=x'],
    ['a file', 'file:///join?t=1&token=x'],
    ['another scheme with our host', 'ftp://tallyquin.example/join?t=1&token=x'],
    ['our scheme with a host', 'tallyquin://evil.example/join?t=1&token=x'],
    ['another app', 'otherapp:///join?t=1&token=x'],
    ['the page origin of a device build', 'http://localhost/join?t=1&token=x'],
  ])('takes no invite from %s', (_case, link) => {
    expect(parseInviteUrl(link)).toBeNull();
    // `isInviteLink` must agree with the parser, since it answers whether a text is an invite
    // address at all.
    expect(isInviteLink(link)).toBe(false);
  });

  it("a release build takes no invite from the app's scheme, only from the web host", () => {
    // The same scheme link is accepted above in a development build; only this flag differs.
    mockRelease = true;
    expect(parseInviteUrl('tallyquin:///join?t=3&token=x')).toBeNull();
    expect(parseInviteUrl('https://tallyquin.example/join?t=3&token=x')).toEqual({
      tournamentId: 3,
      token: 'x',
    });
  });

  it.each([
    ['http://localhost:8081/join?t=4&token=x', { tournamentId: 4, token: 'x' }],
    ['http://LOCALHOST:8081/join?t=4&token=x', { tournamentId: 4, token: 'x' }],
    ['http://localhost:8082/join?t=4&token=x', null],
    ['http://127.0.0.1:8081/join?t=4&token=x', null],
    ['https://localhost:8081/join?t=4&token=x', null],
    ['http://localhost:8081/joinx?t=4&token=x', null],
  ])('in the browser build, on the page http://localhost:8081, reads %s as %j', (link, invite) => {
    mockPageOrigin = 'http://localhost:8081';
    expect(parseInviteUrl(link)).toEqual(invite);
  });

  // A path alone cannot be read because the parser is given no base address to resolve it against.
  it.each(['', 'not a url', '/join?t=1&token=secret', 'http://[bad/join?token=secret'])(
    'logs and refuses the unreadable %j without echoing it',
    (link) => {
      expect(parseInviteUrl(link)).toBeNull();
      // Only the error's name is logged, as its message could repeat the link and the token with
      // it.
      expect(log).toHaveBeenCalledWith('Error parsing invite URL:', expect.any(String));
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    },
  );
});
