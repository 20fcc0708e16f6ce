import type { DeviceLocales } from './deviceLocales';

// Read from the navigator itself: the localization library also works out each locale's number
// separators, and the browser's first number formatting costs the first screen a visible moment.
export const deviceLocales = (() => {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.map((tag) => ({ languageCode: tag?.split('-')[0] || null }));
}) satisfies DeviceLocales;
