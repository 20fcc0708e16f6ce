// The catalogues load first: every module below may translate while it loads.
import '@/i18n';

export { RootLayout as default } from '@/core/navigation/RootLayout';
export { RouteError as ErrorBoundary } from '@/core/navigation/RouteError';
