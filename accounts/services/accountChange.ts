import { errorText } from '@/core/logging/errorText';

import { performCompleteLogout } from './logout';

// The sign-out that follows a created password or a changed address. The local sign-in state is
// cleared whatever fails, so a failure is only logged.
export function logOutAfterAccountChange(): void {
  performCompleteLogout().catch((error) =>
    console.error('Logout after account change failed:', errorText(error)),
  );
}
