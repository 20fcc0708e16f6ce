import { Loader } from '@/core/ui/Loader';

// What a route shows while the browser downloads its code (metro.config.js puts this in place of
// the router's own fallback, which shows nothing in a release build). The root layout's code is
// the first to load, before the theme and the catalogues exist: it keeps the page empty, as the
// root layout itself does until the app is ready.
const ROOT_LAYOUT = './_layout.tsx';

export function SuspenseFallback({ route }: { route: string }) {
  return route === ROOT_LAYOUT ? null : <Loader fullScreen />;
}
