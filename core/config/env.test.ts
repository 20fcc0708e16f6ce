import { apiBaseUrlFor, parseSettings, type RawSettings } from './env';

const valid: RawSettings = {
  EXPO_PUBLIC_API_HOST: 'api.tallyquin.example',
  EXPO_PUBLIC_DEEPLINK_DOMAIN: 'tallyquin.example',
  EXPO_PUBLIC_STORAGE_KEY: 'dGVzdC1zdG9yYWdlLWtleS0zMi1ieXRlcy1sb25nISE=',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'k',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'd',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'a',
};

describe('build settings', () => {
  it.each([
    ['api.tallyquin.example', 'https://api.tallyquin.example/v3/'],
    ['api.tallyquin.example:8443', 'https://api.tallyquin.example:8443/v3/'],
    ['127.0.0.1:8787', 'http://127.0.0.1:8787/v3/'],
    ['localhost:8787', 'http://localhost:8787/v3/'],
    ['localhost', 'https://localhost/v3/'],
    ['localhost.evil.example:80', 'https://localhost.evil.example:80/v3/'],
    ['127.0.0.1.nip.example:80', 'https://127.0.0.1.nip.example:80/v3/'],
  ])('host %s is reached at %s', (host, url) => {
    expect(apiBaseUrlFor(host)).toBe(url);
  });

  it('reads a complete set', () => {
    const settings = parseSettings({ ...valid, EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099' });
    expect(settings.apiBaseUrl).toBe('https://api.tallyquin.example/v3/');
    expect(settings.authEmulatorHost).toBe('127.0.0.1:9099');
    expect(settings.oneSignalAppId).toBe('');
  });

  it.each<[string, RawSettings, RegExp]>([
    ['a missing host', { ...valid, EXPO_PUBLIC_API_HOST: '' }, /EXPO_PUBLIC_API_HOST is missing/],
    [
      'a host with a path',
      { ...valid, EXPO_PUBLIC_API_HOST: 'evil.example/x?' },
      /API_HOST must be/,
    ],
    ['a host with a scheme', { ...valid, EXPO_PUBLIC_API_HOST: 'http://a.example' }, /API_HOST/],
    ['a short key', { ...valid, EXPO_PUBLIC_STORAGE_KEY: 'c2hvcnQ=' }, /STORAGE_KEY must be/],
    ['no key', { ...valid, EXPO_PUBLIC_STORAGE_KEY: undefined }, /STORAGE_KEY is missing/],
    ['no project', { ...valid, EXPO_PUBLIC_FIREBASE_PROJECT_ID: ' ' }, /PROJECT_ID is missing/],
    ['an emulator without port', { ...valid, EXPO_PUBLIC_AUTH_EMULATOR_HOST: 'x' }, /host:port/],
  ])('fails loudly on %s', (_case, values, message) => {
    expect(() => parseSettings(values)).toThrow(message);
  });
});
