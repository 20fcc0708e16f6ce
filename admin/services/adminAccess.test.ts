import { parseTournamentRecord } from '@/tournaments/services/tournamentRecord';

import { adminAccess } from './adminAccess';

const tournament = parseTournamentRecord({ id: 7, nombre: 'Amigos', admin_id: 3 });

describe('adminAccess', () => {
  it('opens for the administrator of the held tournament named by the route', () => {
    expect(adminAccess('7', tournament, 3)).toEqual({ tournamentId: 7, tournament });
  });

  it.each([
    ['another user', '7', tournament, 4],
    ['no user', '7', tournament, null],
    ['no tournament held', '7', null, 3],
    ['another route id', '8', tournament, 3],
    ['a non-numeric id', 'NaN', tournament, 3],
    ['a signed id', '+7', tournament, 3],
    ['a padded id', ' 7', tournament, 3],
    ['a fractional id', '7.0', tournament, 3],
    ['a list of ids', ['7'], tournament, 3],
    ['no id', undefined, tournament, 3],
    ['zero', '0', parseTournamentRecord({ id: 0, admin_id: 3 }), 3],
  ])('stays closed for %s', (_, routeId, held, userId) => {
    expect(adminAccess(routeId, held, userId)).toBeNull();
  });

  it('stays closed for a tournament without administrator', () => {
    const orphan = parseTournamentRecord({ id: 7, admin_id: null });
    expect(adminAccess('7', orphan, 3)).toBeNull();
  });
});
