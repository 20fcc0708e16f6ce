import { performCompleteLogout } from '@/accounts/services/logout';
import { errorText } from '@/core/logging/errorText';

// Not awaited by the dialog: the logout signs the user out on the device even when a step fails,
// and the root layout leaves for the sign-in screen by itself.
export function startLogout(): void {
  performCompleteLogout().catch((error: unknown) =>
    console.error('Logout ended with an error:', errorText(error)),
  );
}
