import { buildInviteUrl, parseInviteUrl } from './inviteUrl';

describe('buildInviteUrl', () => {
  it.each([
    [12, 'abc123', 'https://tallyquin.example/join?t=12&token=abc123'],
    [7, 'a b', 'https://tallyquin.example/join?t=7&token=a%20b'],
    [7, 'a&b', 'https://tallyquin.example/join?t=7&token=a%26b'],
    [7, "-_.!~*'()", "https://tallyquin.example/join?t=7&token=-_.!~*'()"],
    [7, 'ñ/?#=+%', 'https://tallyquin.example/join?t=7&token=%C3%B1%2F%3F%23%3D%2B%25'],
  ])('writes tournament %s with token %j', (id, token, expected) => {
    expect(buildInviteUrl(id, token)).toBe(expected);
  });

  it.each(['plain', 'a b&c=d', '100%', 'x+y', 'línea#frag', '?&&=='])(
    'reads back its own token %j',
    (token) => {
      expect(parseInviteUrl(buildInviteUrl(42, token))).toEqual({ tournamentId: 42, token });
    },
  );
});

describe('parseInviteUrl', () => {
  let warn: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://tallyquin.example/join?t=12&token=secret', { tournamentId: 12, token: 'secret' }],
    ['https://other.host/join?t=12&token=secret', { tournamentId: 12, token: 'secret' }],
    ['tallyquin:///join?t=3&token=x', { tournamentId: 3, token: 'x' }],
    ['https://h/join?t=12abc&token=x', { tournamentId: 12, token: 'x' }],
    ['https://h/join?token=x&t=5&extra=1', { tournamentId: 5, token: 'x' }],
  ])('reads %s', (link, invite) => {
    expect(parseInviteUrl(link)).toEqual(invite);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    'https://h/join?t=abc&token=secret',
    'https://h/join?t=-4&token=secret',
    'https://h/join?t=99999999999999999999&token=secret',
    'https://h/join?t=12',
    'https://h/join?t=12&token=',
    'https://h/join?token=secret',
  ])('refuses %s with a warning that keeps the token out', (link) => {
    expect(parseInviteUrl(link)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });

  it.each([
    'https://h/joinx?t=1&token=x',
    'https://h/join/extra?t=1&token=x',
    'https://h/tournament/1?t=1&token=x',
    'https://h/?t=1&token=x',
    'tallyquin://join?t=1&token=x',
  ])('ignores the other path %s without a warning', (link) => {
    expect(parseInviteUrl(link)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(['', 'not a url', '/join?t=1&token=secret', 'http://[bad/join?token=secret'])(
    'logs and refuses the unreadable %j without echoing it',
    (link) => {
      expect(parseInviteUrl(link)).toBeNull();
      expect(log).toHaveBeenCalledWith('Error parsing invite URL:', expect.any(String));
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    },
  );
});
