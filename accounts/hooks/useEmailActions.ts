import { useState } from 'react';

import { getCurrentUserProviders } from '@/core/auth/firebaseAuth';
import { errorText } from '@/core/logging/errorText';

import { isPasswordOnly } from '../services/providers';

export type EmailActions = { canEditEmail: boolean; isLoading: boolean };

function readEmailActions(): EmailActions {
  try {
    return { canEditEmail: isPasswordOnly(getCurrentUserProviders()), isLoading: false };
  } catch (error) {
    console.error('Error checking email editability:', errorText(error));
    return { canEditEmail: false, isLoading: false };
  }
}

// Read once, in the first draw of the screen that uses it; the service's list is at hand
// without waiting, so the hook is never loading.
export function useEmailActions(): EmailActions {
  const [actions] = useState(readEmailActions);
  return actions;
}
