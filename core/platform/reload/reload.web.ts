/*
 * Restarts the app in the browser by reloading the whole page.
 */
import type { Reload } from './reload';

export const reload = {
  screen: () => window.location.reload(),
} satisfies Reload;
