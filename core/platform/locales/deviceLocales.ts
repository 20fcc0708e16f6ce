// The device's preferred locales, most preferred first, reduced to what the app reads of them.
export type DeviceLocale = { languageCode: string | null };

export type DeviceLocales = () => readonly DeviceLocale[];

export declare const deviceLocales: DeviceLocales;
