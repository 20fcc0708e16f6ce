import { isReleaseBuild } from './buildKind';

// Expo inlines EXPO_PUBLIC_* only for static `process.env.NAME` reads, so each setting is named here once.
const raw = {
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  EXPO_PUBLIC_DEEPLINK_DOMAIN: process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN,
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
  // Scheme and host of the web host: where invite links and the terms and privacy pages live.
  webOrigin: string;
  firebase: { apiKey: string; authDomain: string; projectId: string; appId: string };
  authEmulatorHost: string | null;
  googleWebClientId: string;
  googleIosClientId: string;
  oneSignalAppId: string;
};

type Host = { host: string; loopback: boolean; hasPort: boolean };

// A host name or address with an optional port, and nothing else: no scheme, credentials, path,
// query or fragment, and a port from 1 to 65535. The URL parser decides, so that the app calls
// exactly the host that was written.
export function parseHost(text: string): Host | null {
  if (!/^[a-z0-9.:[\]-]+$/i.test(text)) return null;
  let url: URL;
  try {
    url = new URL(`http://${text}`);
  } catch {
    return null;
  }
  const written = text.toLowerCase().replace(/:80$/, '');
  if (url.host !== written || url.pathname !== '/' || url.hostname === '') return null;
  const hasPort = /:\d+$/.test(text);
  if (hasPort && Number(/:(\d+)$/.exec(text)![1]) < 1) return null;
  const loopback =
    url.hostname === 'localhost' ||
    url.hostname === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(url.hostname);
  return { host: text.toLowerCase(), loopback, hasPort };
}

// Plain http only for a loopback host with a port (the local services); https otherwise.
function originFor({ host, loopback, hasPort }: Host): string {
  return `${loopback && hasPort ? 'http' : 'https'}://${host}`;
}

export function apiBaseUrlFor(host: Host): string {
  return `${originFor(host)}/v3/`;
}

export function parseSettings(values: RawSettings, { release }: { release: boolean }): Settings {
  const problems: string[] = [];
  const text = (name: keyof RawSettings) => values[name]?.trim() ?? '';
  const required = (name: keyof RawSettings): string => {
    const value = text(name);
    if (!value) problems.push(`${name} is missing`);
    return value;
  };
  const requiredHost = (name: keyof RawSettings): Host | null => {
    const value = required(name);
    const host = value ? parseHost(value) : null;
    if (value && !host) problems.push(`${name} must be a host name, optionally with a port`);
    return host;
  };

  const apiHost = requiredHost('EXPO_PUBLIC_API_HOST');
  const deeplinkHost = requiredHost('EXPO_PUBLIC_DEEPLINK_DOMAIN');
  // The local web app serves invite links in development; a release build's links are App Links.
  if (release && deeplinkHost?.loopback && deeplinkHost.hasPort) {
    problems.push(
      'EXPO_PUBLIC_DEEPLINK_DOMAIN must not be a loopback host:port in a release build',
    );
  }
  const firebase = {
    apiKey: required('EXPO_PUBLIC_FIREBASE_API_KEY'),
    authDomain: required('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'),
    projectId: required('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
    appId: required('EXPO_PUBLIC_FIREBASE_APP_ID'),
  };
  const emulatorText = text('EXPO_PUBLIC_AUTH_EMULATOR_HOST');
  const emulator = emulatorText ? parseHost(emulatorText) : null;
  if (emulatorText && release) {
    problems.push('EXPO_PUBLIC_AUTH_EMULATOR_HOST must not be set in a release build');
  } else if (emulatorText && !(emulator?.loopback && emulator.hasPort)) {
    problems.push('EXPO_PUBLIC_AUTH_EMULATOR_HOST must be a loopback host:port');
  }
  if (problems.length > 0 || !apiHost || !deeplinkHost) {
    throw new Error(`Invalid build settings: ${problems.join('; ')}. See .env.example.`);
  }
  return {
    apiBaseUrl: apiBaseUrlFor(apiHost),
    webOrigin: originFor(deeplinkHost),
    firebase,
    authEmulatorHost: emulator?.host ?? null,
    googleWebClientId: text('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: text('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'),
    oneSignalAppId: text('EXPO_PUBLIC_ONESIGNAL_APP_ID'),
  };
}

export const settings: Settings = parseSettings(raw, { release: isReleaseBuild });
