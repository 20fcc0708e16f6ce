// Each "run" loads the stores afresh over the same device data, as a restart of the app does.
type Stores = {
  auth: typeof import('./authStore').useAuthStore;
  global: typeof import('./globalStore').useGlobalStore;
  language: typeof import('./languageStore').useLanguageStore;
};

const PREFIX = 'tallyquin-storage:';
/**
 * Plays the part of what survives a restart: the fake localStorage reads and writes it, and only
 * beforeEach replaces it.
 */
let device: Map<string, string>;

/**
 * The methods look up the device variable when called, not when installed, so entries a test puts
 * there before startApp are visible to the stores.
 */
function installDevice(): void {
  const storage = {
    getItem: (key: string) => device.get(key) ?? null,
    setItem: (key: string, value: string) => void device.set(key, String(value)),
    removeItem: (key: string) => void device.delete(key),
    // An index past the end gives null, not undefined, as the Web Storage interface requires.
    key: (index: number) => [...device.keys()][index] ?? null,
    get length() {
      return device.size;
    },
  };
  // configurable lets beforeEach define the property again for the next test; without it the
  // second definition would throw.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

/**
 * Loads the three store modules in a separate module registry, so each call creates new stores
 * while device stays as it was. Two calls within one test therefore act as a restart.
 */
function startApp(): Stores {
  let stores: Stores | undefined;
  jest.isolateModules(() => {
    stores = {
      auth: jest.requireActual<typeof import('./authStore')>('./authStore').useAuthStore,
      global: jest.requireActual<typeof import('./globalStore')>('./globalStore').useGlobalStore,
      language:
        jest.requireActual<typeof import('./languageStore')>('./languageStore').useLanguageStore,
    };
  });
  // isolateModules runs its callback synchronously, so stores is already assigned here and the
  // non-null assertion holds.
  return stores!;
}

/**
 * Holds only values that survive JSON, because the tests compare it with a copy that was written
 * as text and parsed again; a Date, for one, would come back as a string.
 */
const competition = {
  id: 7,
  nombre: 'Liga',
  logo_url: null,
  habilitada: true,
  jornadas: [{ id: 1, nombre: 'Fecha 1' }],
  jornada_default: { id: 1, nombre: 'Fecha 1' },
  grupos: [],
  fecha_candidato: '2026-03-08 20:00:00',
};

const user = { id: 3, nombre: 'Ana', apellido: 'Paz', email: 'ana@example.com', avatar: '' };

beforeEach(() => {
  device = new Map();
  installDevice();
});

describe('persisted stores', () => {
  it('start signed out, without a competition and in the device language on a first start', () => {
    const { auth, global, language } = startApp();
    expect(auth.getState()).toMatchObject({
      user: null,
      token: null,
      isAuthenticated: false,
      pendingRegistration: null,
    });
    expect(global.getState().activeCompetition).toBeNull();
    // The fallback for an unsupported locale is es, so en shows that the value really came from
    // the device locale.
    expect(language.getState().language).toBe('en');
  });

  it('write exactly the envelope of their persisted fields', () => {
    const { auth, global, language } = startApp();
    language.getState().setLanguage('pt');
    global.getState().setActiveCompetition(competition);
    auth.getState().setToken('id-token');

    // Compared as text, which pins the key order and the absence of extra fields: partialize
    // leaves setLanguage out of the envelope.
    expect(device.get(`${PREFIX}language-store`)).toBe('{"state":{"language":"pt"},"version":0}');
    expect(JSON.parse(device.get(`${PREFIX}global-store`)!)).toEqual({
      state: { activeCompetition: competition },
      version: 0,
    });
    // Only the token was changed, yet every persisted field is written. isAuthenticated stays
    // false because setToken does not touch it.
    expect(JSON.parse(device.get(`${PREFIX}auth-store`)!)).toEqual({
      state: { user: null, token: 'id-token', isAuthenticated: false, pendingRegistration: null },
      version: 0,
    });
  });

  it('are complete the moment they are created on the next start', () => {
    const first = startApp();
    first.auth.getState().setUser(user);
    first.auth.getState().setToken('id-token');
    first.auth.getState().setAuthenticated(true);
    first.global.getState().setActiveCompetition(competition);
    first.language.getState().setLanguage('es');

    // The second start has new store instances, so whatever it holds beyond the initial values
    // must have come from device.
    const next = startApp();
    // Rehydration over the synchronous store happened while the stores were created.
    expect(next.auth.persist.hasHydrated()).toBe(true);
    expect(next.auth.getState()).toMatchObject({ user, token: 'id-token', isAuthenticated: true });
    expect(next.global.getState().activeCompetition).toEqual(competition);
    expect(next.language.getState().language).toBe('es');
  });

  // The envelope carries only a token. The merge in persistedOptions spreads the accepted fields
  // over the initial state, so the fields that are absent keep their defaults.
  it('keep initial values for fields missing from the stored state', () => {
    device.set(`${PREFIX}auth-store`, '{"state":{"token":"t"},"version":0}');
    const { auth } = startApp();
    expect(auth.getState()).toMatchObject({ token: 't', isAuthenticated: false, user: null });
  });

  // The rows stop at different points: broken JSON fails in parsing, version 3 differs from 0 with
  // no migration defined, the list is caught by Array.isArray in merge, and the last two are
  // refused by isLanguage. Each leaves the initial en in place.
  it.each([
    ['not JSON', '{"state":'],
    ['another version', '{"state":{"language":"pt"},"version":3}'],
    ['a state that is a list', '{"state":["pt"],"version":0}'],
    ['an unknown language', '{"state":{"language":"fr"},"version":0}'],
    ['a language of the wrong type', '{"state":{"language":1},"version":0}'],
  ])('ignore a stored language envelope that is %s', (_case, text) => {
    device.set(`${PREFIX}language-store`, text);
    // zustand logs an error when the stored version differs and there is no migrate function; the
    // spy keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(startApp().language.getState().language).toBe('en');
  });

  // Each field is judged by itself: in the second row the token 42 falls back to null while the
  // valid isAuthenticated beside it is kept.
  it.each([
    ['a user without an id', { user: { nombre: 'x' } }, { user: null }],
    [
      'a token of the wrong type',
      { token: 42, isAuthenticated: true },
      { token: null, isAuthenticated: true },
    ],
    ['a flag of the wrong type', { isAuthenticated: 'yes' }, { isAuthenticated: false }],
    [
      'half a pending registration',
      { pendingRegistration: { nombre: 'A' } },
      { pendingRegistration: null },
    ],
  ])('read a stored auth state with %s defensively', (_case, state, expected) => {
    // The version has to be 0 here, otherwise the whole state would be dropped before its fields
    // were validated and the null rows would pass for the wrong reason.
    device.set(`${PREFIX}auth-store`, JSON.stringify({ state, version: 0 }));
    expect(startApp().auth.getState()).toMatchObject(expected);
  });

  it.each([
    ['a competition without an id', { nombre: 'Liga' }],
    ['a competition that is text', 'Liga'],
  ])('drop %s from the stored global state', (_case, activeCompetition) => {
    // Both rows are well-formed envelopes with a bad competition inside, so they exercise the
    // field check and not the JSON or version handling.
    device.set(
      `${PREFIX}global-store`,
      JSON.stringify({ state: { activeCompetition }, version: 0 }),
    );
    expect(startApp().global.getState().activeCompetition).toBeNull();
  });

  it('log out of the auth store alone, in one change', () => {
    const { auth, global, language } = startApp();
    auth.setState({
      user,
      token: 't',
      isAuthenticated: true,
      pendingRegistration: { nombre: 'A', apellido: 'B' },
    });
    global.getState().setActiveCompetition(competition);
    language.getState().setLanguage('pt');
    const changes = jest.fn();
    // Subscribed after the setup, so only updates made by logout are counted. Two separate set
    // calls would notify twice and show subscribers a half signed-out state.
    auth.subscribe(changes);

    auth.getState().logout();

    expect(changes).toHaveBeenCalledTimes(1);
    expect(auth.getState()).toMatchObject({
      user: null,
      token: null,
      isAuthenticated: false,
      pendingRegistration: null,
    });
    // The competition and the language were changed from their initial values above, so a logout
    // that reset the other stores would show up here.
    expect(global.getState().activeCompetition).toEqual(competition);
    expect(language.getState().language).toBe('pt');
  });
});
