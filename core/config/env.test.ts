/*
 * Checks how build settings written as text become hosts, origins and a complete settings record,
 * and that unusable values are refused. The kind of build is passed in as an argument, so release
 * rules can be tested from any build. Importing env also parses the build's own settings at load
 * time, so these tests need a valid set in their environment before the first case runs.
 */
import { apiBaseUrlFor, parseHost, parseSettings, type RawSettings } from './env';

/**
 * The smallest accepted set; the emulator host, the Google client ids and the OneSignal id may be
 * absent.
 */
const valid: RawSettings = {
  EXPO_PUBLIC_API_HOST: 'api.tallyquin.example',
  EXPO_PUBLIC_DEEPLINK_DOMAIN: 'tallyquin.example',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'k',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'd',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'a',
};
const development = { release: false };
const release = { release: true };

describe('build settings', () => {
  // Plain http needs both a loopback host and a port, so localhost alone gets https, and so do
  // names that merely begin like a loopback address. The URL parser leaves out port 80, the
  // default for http, yet the written :80 is kept in the result.
  it.each([
    ['api.tallyquin.example', 'https://api.tallyquin.example/v3/'],
    ['API.Tallyquin.example', 'https://api.tallyquin.example/v3/'],
    ['api.tallyquin.example:8443', 'https://api.tallyquin.example:8443/v3/'],
    ['127.0.0.1:8787', 'http://127.0.0.1:8787/v3/'],
    ['localhost:8787', 'http://localhost:8787/v3/'],
    ['[::1]:8787', 'http://[::1]:8787/v3/'],
    ['localhost', 'https://localhost/v3/'],
    ['localhost.evil.example:80', 'https://localhost.evil.example:80/v3/'],
    ['127.0.0.1.nip.example:80', 'https://127.0.0.1.nip.example:80/v3/'],
  ])('host %s is reached at %s', (text, url) => {
    const host = parseHost(text);
    expect(host).not.toBeNull();
    expect(apiBaseUrlFor(host!)).toBe(url);
  });

  it.each([
    ['a path', 'evil.example/x'],
    ['a query', 'evil.example?x'],
    ['a fragment', 'evil.example#x'],
    ['credentials', 'user@evil.example'],
    ['a scheme', 'http://a.example'],
    ['port 0', 'a.example:0'],
    ['port 65536', 'a.example:65536'],
    ['a port with leading zeros', 'a.example:080'],
    ['a non-numeric port', 'a.example:http'],
    ['a shortened address the parser rewrites', '127.1:8787'],
    ['a space', 'a .example'],
    ['a backslash', 'a.example\\x'],
    ['an empty host before the port', ':8787'],
    ['an unclosed address', '[::1:8787'],
  ])('refuses a host with %s', (_case, text) => {
    expect(parseHost(text)).toBeNull();
  });

  it('reads a complete set', () => {
    const settings = parseSettings(
      { ...valid, EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      development,
    );
    expect(settings.apiBaseUrl).toBe('https://api.tallyquin.example/v3/');
    expect(settings.authEmulatorHost).toBe('127.0.0.1:9099');
    // An optional setting left out is read as empty text, not undefined.
    expect(settings.oneSignalAppId).toBe('');
  });

  it.each([['127.0.0.1:9099'], ['localhost:9099'], ['[::1]:9099']])(
    'accepts the emulator on the loopback host %s outside release builds',
    (host) => {
      expect(
        parseSettings({ ...valid, EXPO_PUBLIC_AUTH_EMULATOR_HOST: host }, development)
          .authEmulatorHost,
      ).toBe(host);
    },
  );

  it.each([
    ['tallyquin.example', development, 'https://tallyquin.example'],
    ['tallyquin.example', release, 'https://tallyquin.example'],
    ['localhost:19202', development, 'http://localhost:19202'],
    ['127.0.0.1:8081', development, 'http://127.0.0.1:8081'],
    ['localhost', development, 'https://localhost'],
  ])('serves the web host %s of a build %j from %s', (host, build, origin) => {
    const settings = parseSettings({ ...valid, EXPO_PUBLIC_DEEPLINK_DOMAIN: host }, build);
    expect(settings.webOrigin).toBe(origin);
  });

  it('a release build without an emulator host starts', () => {
    expect(parseSettings(valid, release).authEmulatorHost).toBeNull();
  });

  // Each row starts from the valid set and changes one setting, so the message must come from that
  // setting. The blank project id counts as missing because values are trimmed, and the last two
  // rows hold values that a development build accepts.
  it.each<[string, RawSettings, { release: boolean }, RegExp]>([
    ['a missing host', { ...valid, EXPO_PUBLIC_API_HOST: '' }, development, /API_HOST is missing/],
    [
      'a host with a path',
      { ...valid, EXPO_PUBLIC_API_HOST: 'evil.example/x?' },
      development,
      /API_HOST must be a host name/,
    ],
    [
      'a link domain with a path',
      { ...valid, EXPO_PUBLIC_DEEPLINK_DOMAIN: 'a.example/join' },
      development,
      /DEEPLINK_DOMAIN must be a host name/,
    ],
    [
      'no project',
      { ...valid, EXPO_PUBLIC_FIREBASE_PROJECT_ID: ' ' },
      development,
      /PROJECT_ID is missing/,
    ],
    [
      'an emulator without port',
      { ...valid, EXPO_PUBLIC_AUTH_EMULATOR_HOST: 'localhost' },
      development,
      /AUTH_EMULATOR_HOST must be a loopback host:port/,
    ],
    [
      'an emulator on another machine',
      { ...valid, EXPO_PUBLIC_AUTH_EMULATOR_HOST: 'emulator.example:9099' },
      development,
      /AUTH_EMULATOR_HOST must be a loopback host:port/,
    ],
    [
      'an emulator on a look-alike host',
      { ...valid, EXPO_PUBLIC_AUTH_EMULATOR_HOST: 'localhost.evil.example:9099' },
      development,
      /AUTH_EMULATOR_HOST must be a loopback host:port/,
    ],
    [
      'an emulator in a release build',
      { ...valid, EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      release,
      /EXPO_PUBLIC_AUTH_EMULATOR_HOST must not be set in a release build/,
    ],
    [
      'a link domain on the local web app in a release build',
      { ...valid, EXPO_PUBLIC_DEEPLINK_DOMAIN: 'localhost:8081' },
      release,
      /EXPO_PUBLIC_DEEPLINK_DOMAIN must not be a loopback host:port in a release build/,
    ],
  ])('fails loudly on %s', (_case, values, build, message) => {
    expect(() => parseSettings(values, build)).toThrow(message);
  });
});
