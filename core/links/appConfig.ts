/*
 * Reads the app's settings from the Expo configuration once, at import, and exports them as
 * constants. Loosely typed values are checked at run time, and a missing or wrongly typed one
 * becomes an empty string or null instead of throwing.
 */
import Constants from 'expo-constants';

const config = Constants.expoConfig;

/**
 * `||` makes an empty name fall back too, while the version below keeps an empty string.
 */
export const APP_NAME: string = config?.name || 'Tallyquin';

const oneSignalAppId: unknown = config?.extra?.oneSignalAppId;
export const ONESIGNAL_APP_ID: string = typeof oneSignalAppId === 'string' ? oneSignalAppId : '';

export const APP_VERSION: string = config?.version ?? '';

const versionCode: unknown = config?.android?.versionCode;
export const APP_BUILD_NUMBER: number | null =
  typeof versionCode === 'number' && Number.isFinite(versionCode) ? versionCode : null;

// The app's own link scheme (`<scheme>:///join` opens a development build for testing).
const scheme: unknown = config?.scheme;
/**
 * A scheme that is not a single non-empty text, a list for instance, gives null, and then invite
 * links in the app's own scheme are not accepted.
 */
export const APP_SCHEME: string | null =
  typeof scheme === 'string' && scheme !== '' ? scheme : null;
