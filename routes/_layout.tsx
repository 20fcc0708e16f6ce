// The catalogues load first: every module below may translate while it loads.
import '@/i18n';

// The browser downloads the first routes' code while the app starts, not after its decision.
void import('./index');
void import('./(auth)/login');

export { RootLayout as default } from '@/core/navigation/RootLayout';
export { RouteError as ErrorBoundary } from '@/core/navigation/RouteError';
