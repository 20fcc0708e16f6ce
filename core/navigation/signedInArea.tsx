import { lazyModule } from '@/core/libraries/lazyModule';
import { loadSignedInLibraries } from '@/core/libraries/signedIn';

type SignedInScreens = typeof import('./signedInScreens');
export type SignedInRouteName = Exclude<keyof SignedInScreens, 'SignedInStack'>;

const screens = lazyModule<SignedInScreens>(
  'The signed-in screens',
  () => import('./signedInScreens'),
);

// The area's libraries and screens, loaded together by its layout before any of its routes shows.
export const loadSignedInArea = (): Promise<SignedInScreens> =>
  Promise.all([loadSignedInLibraries(), screens.load()]).then(([, area]) => area);

// The component of a route of the signed-in area: the screen `name`, which has arrived by the
// time the router renders it, since the area's layout waits for `loadSignedInArea`.
export function signedInRoute(name: SignedInRouteName) {
  function SignedInRoute() {
    const Screen = screens.get()[name];
    return <Screen />;
  }
  SignedInRoute.displayName = name;
  return SignedInRoute;
}
