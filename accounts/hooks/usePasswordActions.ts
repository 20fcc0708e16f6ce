import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getCurrentUserProviders, hasPasswordProvider, hasSSO } from '@/core/auth/firebaseAuth';
import { errorText } from '@/core/logging/errorText';
import { useAuthStore } from '@/core/stores/authStore';

import { passwordEntryTexts } from '../services/providers';

export type PasswordActions = {
  hasPassword: boolean;
  isSSO: boolean;
  providers: string[];
  isLoading: boolean;
  getPasswordButtonText: () => string;
  getPasswordButtonSubtitle: () => string;
  shouldShowPasswordOption: () => boolean;
};

function readProviders(): string[] {
  try {
    return getCurrentUserProviders();
  } catch (error) {
    console.error('Error getting providers:', errorText(error));
    return [];
  }
}

export function usePasswordActions(): PasswordActions {
  const { t } = useTranslation();
  const user = useAuthStore((state) => state.user);
  // The service's list is at hand without waiting: it is read in the first draw, and again when
  // the stored user changes, so the hook is never loading.
  const [read, setRead] = useState(() => ({ user, providers: readProviders() }));
  if (read.user !== user) setRead({ user, providers: readProviders() });

  // Read from the service at every draw: a password linked a moment ago shows at once.
  const hasPassword = hasPasswordProvider();
  const isSSO = hasSSO();
  const texts = passwordEntryTexts(hasPassword, isSSO);

  return {
    hasPassword,
    isSSO,
    providers: read.providers,
    isLoading: false,
    getPasswordButtonText: () => t(texts.title),
    getPasswordButtonSubtitle: () => t(texts.subtitle),
    shouldShowPasswordOption: () => user !== null,
  };
}
