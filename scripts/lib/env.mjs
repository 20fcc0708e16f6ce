// Local settings for the scripts: ports, the auth emulator's demo project and the build settings
// that point the app at the loopback services.
export const ROOT = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');
export const PROJECT_ID = 'demo-tallyquin';

export function portSetting(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return port;
}

// With the web app's port (npm start), invite links point at the local web app, so that a link
// the app shares opens in another browser and joins there. Builds served elsewhere (the test and
// benchmark exports) keep a web host of their own.
export function appEnv({ backendPort, emulatorPort, webPort }) {
  return {
    EXPO_PUBLIC_API_HOST: `127.0.0.1:${backendPort}`,
    EXPO_PUBLIC_DEEPLINK_DOMAIN:
      process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN ||
      (webPort ? `localhost:${webPort}` : 'tallyquin.example'),
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJECT_ID}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_APP_ID: `1:000000000000:web:${PROJECT_ID}`,
    EXPO_PUBLIC_AUTH_EMULATOR_HOST: `127.0.0.1:${emulatorPort}`,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  };
}
