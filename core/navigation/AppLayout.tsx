import { lazy, Suspense } from 'react';

import { Loader } from '@/core/ui/Loader';

import { loadSignedInArea } from './signedInArea';

const SignedInStack = lazy(() =>
  loadSignedInArea().then((area) => ({ default: area.SignedInStack })),
);

// The signed-in area shows the app's loader until its libraries and screens have arrived.
export function AppLayout() {
  return (
    <Suspense fallback={<Loader fullScreen />}>
      <SignedInStack />
    </Suspense>
  );
}
