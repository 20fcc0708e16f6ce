import type { Href } from 'expo-router';

// The user stack's paths are written as plain text: the group's screens join the route tree
// with their own features.
const route = (path: string) => path as Href;

export const advancedStatsRoute = (userId: number | string) =>
  route(`/user/advanced-stats?id=${encodeURIComponent(String(userId))}`);

export const EDIT_PROFILE_ROUTE = route('/user/edit-profile');
export const CHANGE_PASSWORD_ROUTE = route('/user/change-password');
export const CHANGE_EMAIL_ROUTE = route('/user/change-email');

// A row of the global ranking opens the player's global figures; the matchday selected there
// goes along, also from the general tab.
export function globalUserPredictionsRoute(userId: number, jornadaId: number | undefined) {
  const matchday = jornadaId ? `&jornada_id=${jornadaId}` : '';
  return route(`/user-predictions?user_id=${userId}&is_global=true${matchday}`);
}
