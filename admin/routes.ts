/*
 * Builds the typed route of an admin screen: 7 and 'pending' give
 * /(app)/tournament/7/admin/pending.
 */
import type { Href } from 'expo-router';

export type AdminEntry = 'edit' | 'qr-share' | 'pending' | 'manage-participants' | 'whitelist';

export const adminRoute = (tournamentId: number, entry: AdminEntry) =>
  `/(app)/tournament/${tournamentId}/admin/${entry}` as Href;
