// Expo inlines EXPO_PUBLIC_* only for static `process.env.NAME` reads, so each setting is named here once.
const raw = {
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  EXPO_PUBLIC_DEEPLINK_DOMAIN: process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN,
  EXPO_PUBLIC_STORAGE_KEY: process.env.EXPO_PUBLIC_STORAGE_KEY,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  EXPO_PUBLIC_ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
};

export type RawSettings = Partial<Record<keyof typeof raw, string>>;

export type Settings = {
  apiBaseUrl: string;
  deeplinkDomain: string;
  storageKey: string;
  firebase: { apiKey: string; authDomain: string; projectId: string; appId: string };
  authEmulatorHost: string | null;
  googleWebClientId: string;
  googleIosClientId: string;
  oneSignalAppId: string;
};

const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\]):\d{1,5}$/;
const HOST = /^[a-z0-9.-]+(:\d{1,5})?$/i;
const HOST_PORT = /^[a-z0-9.-]+:\d{1,5}$/i;
const BASE64_32_BYTES = /^[A-Za-z0-9+/]{43}=$/;

export function apiBaseUrlFor(host: string): string {
  const scheme = LOOPBACK_HOST.test(host) ? 'http' : 'https';
  return `${scheme}://${host}/v3/`;
}

export function parseSettings(values: RawSettings): Settings {
  const problems: string[] = [];
  const required = (name: keyof RawSettings, check?: RegExp, what?: string): string => {
    const value = values[name]?.trim() ?? '';
    if (!value) problems.push(`${name} is missing`);
    else if (check && !check.test(value)) problems.push(`${name} must be ${what}`);
    return value;
  };
  const optional = (name: keyof RawSettings) => values[name]?.trim() ?? '';

  const apiHost = required('EXPO_PUBLIC_API_HOST', HOST, 'a host name, optionally with a port');
  const deeplinkDomain = required('EXPO_PUBLIC_DEEPLINK_DOMAIN', HOST, 'a host name');
  const storageKey = required(
    'EXPO_PUBLIC_STORAGE_KEY',
    BASE64_32_BYTES,
    '44 Base64 characters (32 bytes)',
  );
  const firebase = {
    apiKey: required('EXPO_PUBLIC_FIREBASE_API_KEY'),
    authDomain: required('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'),
    projectId: required('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
    appId: required('EXPO_PUBLIC_FIREBASE_APP_ID'),
  };
  const emulator = optional('EXPO_PUBLIC_AUTH_EMULATOR_HOST');
  if (emulator && !HOST_PORT.test(emulator)) {
    problems.push('EXPO_PUBLIC_AUTH_EMULATOR_HOST must be host:port');
  }
  if (problems.length > 0) {
    throw new Error(`Invalid build settings: ${problems.join('; ')}. See .env.example.`);
  }
  return {
    apiBaseUrl: apiBaseUrlFor(apiHost),
    deeplinkDomain,
    storageKey,
    firebase,
    authEmulatorHost: emulator || null,
    googleWebClientId: optional('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: optional('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'),
    oneSignalAppId: optional('EXPO_PUBLIC_ONESIGNAL_APP_ID'),
  };
}

export const settings: Settings = parseSettings(raw);
