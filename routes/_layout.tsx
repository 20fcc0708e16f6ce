// The catalogues load first: every module below may translate while it loads.
import '@/i18n';
// Registers the complete logout, which a session that the backend refuses also runs.
import '@/accounts/services/logout';

export { RootLayout as default } from '@/core/navigation/RootLayout';
export { RouteError as ErrorBoundary } from '@/core/navigation/RouteError';
