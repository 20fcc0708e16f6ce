/**
 * Tests the loader of the signed-in libraries against a mock that can fail a set number of times.
 * The loader keeps its state inside its module, so each test takes a fresh copy through
 * `freshLoader` before checking refusal, loading and retry.
 */
type SignedInModule = typeof import('./signedIn');

/**
 * The "mock" prefix is what lets the hoisted `jest.mock` factory refer to this variable.
 */
let mockFailuresLeft = 0;

// The factory runs when the loader imports the libraries, not when this call is made, so a throw
// here looks like a failed download.
jest.mock('./signedInLibraries', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('Loading module signedInLibraries.js failed.');
  }
  return { DateTime: 'luxon' };
});

// A fresh copy of the loader, whose libraries fail to load the first `failures` times.
function freshLoader(failures: number): SignedInModule {
  // The counter is set and the registry cleared before the `require`; otherwise a copy that had
  // already loaded could be returned.
  mockFailuresLeft = failures;
  jest.resetModules();
  return require('./signedIn');
}

describe('the signed-in libraries', () => {
  it('are refused before they have loaded, and read synchronously afterwards', async () => {
    const { loadSignedInLibraries, signedIn } = freshLoader(0);
    expect(() => signedIn()).toThrow('used before it has loaded');
    const loading = loadSignedInLibraries();
    // Callers that ask during a download share its promise, so there is only one download.
    expect(loadSignedInLibraries()).toBe(loading);
    await loading;
    expect(signedIn().DateTime).toBe('luxon');
  });

  it('a failed download may be tried again', async () => {
    const { loadSignedInLibraries, signedIn } = freshLoader(1);
    await expect(loadSignedInLibraries()).rejects.toThrow('failed');
    expect(() => signedIn()).toThrow();
    await loadSignedInLibraries();
    expect(signedIn().DateTime).toBe('luxon');
  });
});
