/*
 * Checks that adminAccess hands back the tournament with its id for its administrator, and null in
 * the other cases.
 */
import { parseTournamentRecord } from '@/tournaments/services/tournamentRecord';

import { adminAccess } from './adminAccess';

const tournament = parseTournamentRecord({ id: 7, nombre: 'Amigos', admin_id: 3 });

describe('adminAccess', () => {
  it('opens for the administrator of the tournament', () => {
    expect(adminAccess(tournament, 3)).toEqual({ tournamentId: 7, tournament });
  });

  // Each row spoils one condition. In the last, admin_id arrives as text, and '3' must not pass
  // for the user id 3.
  it.each([
    ['another user', tournament, 4],
    ['no user', tournament, null],
    ['an unknown user', tournament, undefined],
    ['no tournament for the route', null, 3],
    ['a tournament without administrator', parseTournamentRecord({ id: 7, admin_id: null }), 3],
    ['an administrator id given as text', parseTournamentRecord({ id: 7, admin_id: '3' }), 3],
  ])('stays closed for %s', (_, held, userId) => {
    expect(adminAccess(held, userId)).toBeNull();
  });
});
