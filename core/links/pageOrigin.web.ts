import type { PageOrigin } from './pageOrigin';

// Only a page served over http(s) has an origin that an address can share.
function current(): string | null {
  const location = typeof window === 'undefined' ? undefined : window.location;
  if (location?.protocol !== 'http:' && location?.protocol !== 'https:') return null;
  return location.origin;
}

export const pageOrigin = { current } satisfies PageOrigin;
