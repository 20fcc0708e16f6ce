/**
 * Loads the configuration module against a chosen set of extra values. Its constants are computed
 * on import, so the mock is put in place first and the module is then required inside an isolated
 * registry, which gives the next case a fresh evaluation.
 */
function appConfigWith(extra: Record<string, unknown> | undefined) {
  let config: typeof import('./appConfig') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { name: 'Tallyquin', extra } },
    }));
    config = require('./appConfig');
  });
  return config!;
}

describe('app configuration', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['the configured push app id', { oneSignalAppId: 'push-app' }, 'push-app'],
    ['a push app id that is no text', { oneSignalAppId: 42 }, ''],
    ['no extra values', undefined, ''],
  ])('reads %s', (_case, extra, appId) => {
    // A number, like a missing value, must give the empty string and not be converted to "42".
    expect(appConfigWith(extra).ONESIGNAL_APP_ID).toBe(appId);
  });
});
