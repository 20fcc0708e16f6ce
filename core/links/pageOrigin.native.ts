/*
 * Answers null on every call, because no page surrounds the app.
 */
import type { PageOrigin } from './pageOrigin';

export const pageOrigin = { current: () => null } satisfies PageOrigin;
