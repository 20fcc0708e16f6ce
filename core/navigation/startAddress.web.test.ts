// The entry's browser step, run against a stand-in address bar and stores for each case.
type Case = {
  address: string;
  local?: Record<string, string>;
  session?: Record<string, string>;
  /**
   * Makes both store getters throw when they are read, which is how a browser with storage
   * disabled behaves.
   */
  unreadable?: boolean;
};

/**
 * Only the key counts: the entry step looks for its `firebase:authUser:` prefix and never reads
 * the value.
 */
const SIGNED_IN = { 'firebase:authUser:demo-api-key:[DEFAULT]': '{"uid":"u1"}' };

/**
 * Offers just the two members the entry step uses, `length` and `key(index)`, with null past the
 * end as in the DOM.
 */
function storage(entries: Record<string, string>) {
  const keys = Object.keys(entries);
  return { length: keys.length, key: (index: number) => keys[index] ?? null };
}

function openAt({ address, local = {}, session = {}, unreadable = false }: Case) {
  // The address is joined to the host as text, not resolved against it: `//evil.example/` then
  // stays a pathname, which differs from `/`, instead of being parsed as another host.
  const url = new URL(`http://localhost${address}`);
  const replaceState = jest.fn();
  const unreadableStore = () => {
    throw new Error('SecurityError: storage is disabled');
  };
  const browser = {
    location: { pathname: url.pathname, search: url.search, hash: url.hash },
    history: { state: { key: 'entry' }, replaceState },
    localStorage: storage(local),
    sessionStorage: storage(session),
  };
  const saved = Object.keys(browser).map(
    (name) => [name, Object.getOwnPropertyDescriptor(window, name)] as const,
  );
  for (const [name, value] of Object.entries(browser)) {
    // The suffix matches `localStorage` and `sessionStorage` only, so location and history stay
    // readable in the unreadable case.
    const get = unreadable && name.endsWith('Storage') ? unreadableStore : () => value;
    Object.defineProperty(window, name, { configurable: true, get });
  }
  try {
    let openedAtSignIn = false;
    jest.isolateModules(() => {
      openedAtSignIn = require('./startAddress.web').startAddress.openedAtSignIn;
    });
    return { openedAtSignIn, replaceState };
  } finally {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(window, name, descriptor);
      else delete (window as unknown as Record<string, unknown>)[name];
    }
  }
}

describe('the address the browser opens at', () => {
  it.each<[string, Case, string]>([
    ['a first visit to the root', { address: '/' }, '/login'],
    ['a visit with other keys only', { address: '/', local: { 'auth-store': '{}' } }, '/login'],
    [
      'a root address with a query and a hash',
      { address: '/?from=mail#top' },
      '/login?from=mail#top',
    ],
  ])('%s moves to the sign-in address', (_case, visit, moved) => {
    const { openedAtSignIn, replaceState } = openAt(visit);
    expect(openedAtSignIn).toBe(true);
    expect(replaceState).toHaveBeenCalledTimes(1);
    // The first argument is the history entry's existing state, which has to survive the change of
    // address.
    expect(replaceState).toHaveBeenCalledWith({ key: 'entry' }, '', moved);
  });

  it.each<[string, Case]>([
    ['a session in local storage', { address: '/', local: SIGNED_IN }],
    ['a session in session storage', { address: '/', session: SIGNED_IN }],
    ['stores that cannot be read', { address: '/', unreadable: true }],
    ['a screen of its own', { address: '/torneos' }],
    ['an invite link', { address: '/join?t=12&token=secret' }],
    ['an address that only looks like the root', { address: '//evil.example/' }],
  ])('%s keeps the address', (_case, visit) => {
    const { openedAtSignIn, replaceState } = openAt(visit);
    expect(openedAtSignIn).toBe(false);
    expect(replaceState).not.toHaveBeenCalled();
  });
});
