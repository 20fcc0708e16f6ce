// The libraries of the signed-in area, loaded once by its layout before it shows any screen; the
// code of that area then reads them synchronously with `signedIn()`.
export type SignedInLibraries = typeof import('./signedInLibraries');

let loaded: SignedInLibraries | null = null;
let loading: Promise<SignedInLibraries> | null = null;

export function loadSignedInLibraries(): Promise<SignedInLibraries> {
  loading ??= import('./signedInLibraries').then(
    (libraries) => (loaded = libraries),
    (error: unknown) => {
      // A failed download may be tried again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function signedIn(): SignedInLibraries {
  if (!loaded) throw new Error('signedIn() was called before loadSignedInLibraries() finished');
  return loaded;
}
