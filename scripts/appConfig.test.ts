/*
 * Builds the Expo configuration under chosen environment variables and checks what comes out:
 * links, cleartext traffic, analytics, camera and permissions. Each test gets its configuration
 * from configWith, which changes process.env for the build and then puts it back, so the tests
 * don't depend on their order.
 */
import type { ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

function configWith(env: Env): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // A variable given as undefined has to be absent: Node's process.env would otherwise keep it as
  // the text 'undefined', which counts as set.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes app.config run again on each call, so values it reads from the
    // environment while loading aren't carried over from an earlier test.
    jest.isolateModules(() => {
      const build = require('../app.config').default;
      config = build({
        config: {},
        projectRoot: '.',
        staticConfigPath: null,
        packageJsonPath: null,
      });
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

/**
 * A plugin is listed either as a bare name or as a [name, options] pair; both come out as the
 * name.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

const buildProperties = (config: ExpoConfig) =>
  (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties',
  ) as [string, { android: { usesCleartextTraffic: boolean } }];

describe('app configuration', () => {
  it('admits exactly the https invite path of the link host as a verified App Link', () => {
    const config = configWith({ EXPO_PUBLIC_DEEPLINK_DOMAIN: 'links.example.org' });
    expect(config.scheme).toBe('tallyquin');
    // Compares the whole list, so a further filter, host or path would fail the test too.
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'links.example.org', path: '/join' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });

  // The undefined row pins the default: a build with no variant named is treated like production.
  it.each([
    ['development', true],
    ['production', false],
    [undefined, false],
  ])('APP_VARIANT %s allows cleartext traffic: %s', (variant, cleartext) => {
    const config = configWith({ APP_VARIANT: variant });
    expect(buildProperties(config)[1].android.usesCleartextTraffic).toBe(cleartext);
  });

  it('carries the push app id and sets up native analytics only with its project file', () => {
    const without = configWith({
      EXPO_PUBLIC_ONESIGNAL_APP_ID: 'push-app',
      GOOGLE_SERVICES_JSON: undefined,
    });
    expect(without.extra?.oneSignalAppId).toBe('push-app');
    expect(without.android?.googleServicesFile).toBeUndefined();
    expect(pluginNames(without)).not.toContain('@react-native-firebase/app');

    const withFile = configWith({ GOOGLE_SERVICES_JSON: './google-services.json' });
    expect(withFile.android?.googleServicesFile).toBe('./google-services.json');
    expect(pluginNames(withFile)).toContain('@react-native-firebase/app');
  });

  // An empty variable counts as unset and gives no eas entry, rather than one with an empty
  // projectId.
  it.each([
    ['eas-project-1', { projectId: 'eas-project-1' }],
    ['', undefined],
    [undefined, undefined],
  ])('EAS_PROJECT_ID %p names the cloud build project: %p', (projectId, eas) => {
    expect(configWith({ EAS_PROJECT_ID: projectId }).extra?.eas).toEqual(eas);
  });

  it('asks for the camera with a text of its own and never for the microphone', () => {
    const camera = (configWith({}).plugins ?? []).find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-camera',
    ) as [string, Record<string, unknown>] | undefined;
    expect(camera?.[1]).toEqual({
      cameraPermission: expect.stringMatching(/cámara/),
      microphonePermission: false,
      recordAudioAndroid: false,
    });
  });

  it('keeps the app out of backups and blocks the permissions it does not use', () => {
    const config = configWith({});
    expect(config.android?.allowBackup).toBe(false);
    // Order and further blocked permissions don't matter here; only the absence of one of these
    // four fails.
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
    expect(pluginNames(config)).toContain('expo-secure-store');
  });
});
