import Constants from 'expo-constants';

const config = Constants.expoConfig;

export const APP_NAME: string = config?.name || 'Tallyquin';

const oneSignalAppId: unknown = config?.extra?.oneSignalAppId;
export const ONESIGNAL_APP_ID: string = typeof oneSignalAppId === 'string' ? oneSignalAppId : '';
