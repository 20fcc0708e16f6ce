const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// The bearer token may only travel to the backend: a path is accepted when, joined to the base
// address, it stays on the same origin and below the base path. Absolute and protocol-relative
// addresses, backslashes and dot segments that climb out are refused. Gives the path to send
// (without its leading "/"), or null.
export function pathBelowBase(baseUrl: string, path: string): string | null {
  if (HAS_SCHEME.test(path) || path.includes('\\')) return null;
  const relative = path.startsWith('/') ? path.slice(1) : path;
  if (relative.startsWith('/')) return null;
  try {
    const base = new URL(baseUrl);
    const full = new URL(relative, base);
    if (full.origin !== base.origin || !full.pathname.startsWith(base.pathname)) return null;
  } catch {
    return null;
  }
  return relative;
}
