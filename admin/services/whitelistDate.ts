import { SERVER_TIME_ZONE } from '@/core/dates/serverDateTime';
import { signedIn } from '@/core/libraries/signedIn';

/**
 * When an address was added, in the device's own date format. The backend writes its
 * "YYYY-MM-DD HH:mm:ss" wall clock or an ISO text; anything else is shown as given.
 */
export function entryDate(createdAt: string): string {
  const iso = signedIn().DateTime.fromISO(createdAt, { zone: SERVER_TIME_ZONE });
  const instant = iso.isValid
    ? iso
    : signedIn().DateTime.fromSQL(createdAt, { zone: SERVER_TIME_ZONE });
  return instant.isValid
    ? instant.toLocal().toLocaleString(signedIn().DateTime.DATE_SHORT)
    : createdAt;
}
