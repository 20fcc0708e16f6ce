import { encryptedStore } from './encryptedStore';
import { encryptedStoreAdapter } from './encryptedStoreAdapter';

// No localStorage in this environment: the store keeps values in memory for the run.
beforeEach(() => encryptedStore.clearAll());

describe('encrypted store', () => {
  // The empty text must come back as '' and not as an absent key, so the readers may replace only
  // null or undefined, not every falsy value.
  it.each([
    ['text', 'auth-store', '{"state":{},"version":0}'],
    ['an empty text', 'k', ''],
    ['unicode', 'k', 'ñandú 🏆'],
  ])('keeps %s under its key', (_case, key, value) => {
    encryptedStore.set(key, value);
    expect(encryptedStore.getString(key)).toBe(value);
    expect(encryptedStoreAdapter.getItem(key)).toBe(value);
  });

  // Numbers are kept as text and parsed on reading; 0 guards against a falsy check that would
  // report it as absent.
  it.each([
    [1767225600000, 1767225600000],
    [0, 0],
  ])('reads the number %s back as a number', (value, expected) => {
    encryptedStore.set('email_verification_last_sent', value);
    expect(encryptedStore.getNumber('email_verification_last_sent')).toBe(expected);
  });

  // Number('') is 0 while the other two texts give NaN, so the empty text needs a check of its own
  // before parsing.
  it.each([['not a number'], [''], ['12abc']])('reads the text %j as no number', (text) => {
    encryptedStore.set('k', text);
    expect(encryptedStore.getNumber('k')).toBeUndefined();
  });

  it('gives nothing for an absent key, and null through the adapter', () => {
    expect(encryptedStore.getString('missing')).toBeUndefined();
    expect(encryptedStore.getNumber('missing')).toBeUndefined();
    expect(encryptedStoreAdapter.getItem('missing')).toBeNull();
  });

  it('deletes one key and wipes every key', () => {
    encryptedStore.set('a', '1');
    encryptedStore.set('b', 2);
    encryptedStoreAdapter.removeItem('a');
    expect(encryptedStore.getString('a')).toBeUndefined();
    expect(encryptedStore.getNumber('b')).toBe(2);
    encryptedStore.clearAll();
    expect(encryptedStore.getNumber('b')).toBeUndefined();
  });
});

describe('encrypted store over the browser storage', () => {
  // The foreign key comes first in the map, so wiping must go by prefix and not by position.
  it('wipes only its own keys', () => {
    const values = new Map<string, string>([['other-app', 'x']]);
    const storage = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
      // Positions follow the map's current keys, so they shift after a removal, which a wipe that
      // deletes while it walks would trip over.
      key: (index: number) => [...values.keys()][index] ?? null,
      get length() {
        return values.size;
      },
    };
    // Without configurable the property could not be deleted at the end and would stay for the
    // tests that follow.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    jest.isolateModules(() => {
      const browserStore =
        jest.requireActual<typeof import('./encryptedStore')>('./encryptedStore').encryptedStore;
      browserStore.set('global-store', '{}');
      browserStore.set('language-store', '{}');
      expect([...values.keys()]).toEqual([
        'other-app',
        'tallyquin-storage:global-store',
        'tallyquin-storage:language-store',
      ]);
      browserStore.clearAll();
    });
    expect([...values.keys()]).toEqual(['other-app']);
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  // The getter throws as soon as the property is read, before any method is called, so this covers
  // the choice of the backing and not a failing read or write.
  it('keeps working when the browser refuses its storage', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      get: () => {
        throw new Error('SecurityError');
      },
      configurable: true,
    });
    jest.isolateModules(() => {
      const browserStore =
        jest.requireActual<typeof import('./encryptedStore')>('./encryptedStore').encryptedStore;
      browserStore.set('k', 'v');
      expect(browserStore.getString('k')).toBe('v');
    });
    Reflect.deleteProperty(globalThis, 'localStorage');
  });
});
