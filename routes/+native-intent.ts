/*
 * Turns a path from the system into an app route; if that throws, a launch opens '/' and a later
 * link yields null.
 */
import { systemPathFor } from '@/core/navigation/startup';

export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }) {
  try {
    return systemPathFor(path, initial);
  } catch {
    return initial ? '/' : null;
  }
}
