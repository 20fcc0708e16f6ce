/*
 * Renders the failed screen again in place, without waiting for the result.
 */
import type { Reload } from './reload';

export const reload = {
  screen: (renderAgain) => void renderAgain(),
} satisfies Reload;
