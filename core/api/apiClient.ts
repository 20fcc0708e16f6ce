/*
 * Wires the client factory to the configured backend address and Firebase's token refresh.
 */
import { refreshFirebaseToken } from '@/core/auth/firebaseAuth';
import { settings } from '@/core/config/env';

import { createApiClient } from './createApiClient';

export const { apiClient, fetchData } = createApiClient({
  baseUrl: settings.apiBaseUrl,
  refreshToken: refreshFirebaseToken,
});
