import { lazyModule } from './lazyModule';

// The libraries of the signed-in area, loaded once by its layout before it shows any screen; the
// code of that area then reads them synchronously with `signedIn()`.
export type SignedInLibraries = typeof import('./signedInLibraries');

const libraries = lazyModule<SignedInLibraries>(
  'The signed-in libraries',
  () => import('./signedInLibraries'),
);

export const loadSignedInLibraries = libraries.load;
export const signedIn = libraries.get;
