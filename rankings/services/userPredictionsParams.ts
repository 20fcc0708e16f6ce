import { parsePositiveId } from '@/core/api/ids';

// The user a link names: an id, nobody (the signed-in user is shown), or a text that names no one.
export type RouteUser = number | 'signed-in' | 'invalid';

export type UserPredictionsParams = {
  user: RouteUser;
  jornadaId: number | null;
  tournamentId: number | null;
  isGlobal: boolean;
  // Undefined when the link names nobody.
  userName: string | undefined;
};

type RawParams = Record<string, string | string[] | undefined>;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

// A name that is not valid percent-encoding is shown as it came rather than breaking the screen.
function decodedName(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function routeUser(value: string | undefined): RouteUser {
  if (value === undefined || value === '') return 'signed-in';
  return parsePositiveId(value) ?? 'invalid';
}

// Other ids that are not positive integers count as not given.
export function parseUserPredictionsParams(params: RawParams): UserPredictionsParams {
  return {
    user: routeUser(first(params.user_id)),
    jornadaId: parsePositiveId(first(params.jornada_id)),
    tournamentId: parsePositiveId(first(params.torneo_id)),
    isGlobal: first(params.is_global) === 'true',
    userName: decodedName(first(params.user_name)),
  };
}
