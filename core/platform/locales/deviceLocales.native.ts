/*
 * Keeps the system's order and only each locale's language code.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './deviceLocales';

export const deviceLocales = (() =>
  getLocales().map(({ languageCode }) => ({ languageCode }))) satisfies DeviceLocales;
