/*
 * Checks how the standings answer is read into groups and rows, which text a failed request
 * throws, and how a group finds its name in the competition. The API client is mocked, so each
 * case queues the raw answer it wants parsed.
 */
import { fetchData } from '@/core/api/apiClient';

import { getGroupName, getTeamPositions, POSITIONS_ERROR, type StandingsGroup } from './standings';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);

beforeEach(() => fetchMock.mockReset());

/**
 * The team's `codigo` is not part of a standings row; it is here to show that parsing drops it.
 */
const row = {
  posicion: 1,
  equipo: { nombre: 'Río Claro', escudo: 'https://x/RCL.svg', codigo: 'RCL' },
  pj: 3,
  pg: 2,
  pe: 1,
  pp: 0,
  gf: 12,
  gc: 7,
  puntos: 7,
};

describe('getTeamPositions', () => {
  it('asks without a query and reads each group and row', async () => {
    fetchMock.mockResolvedValueOnce({
      success: true,
      data: [
        { id_grupo: '1', positions: [row, 'junk'] },
        { id_grupo: 2, positions: [] },
        { id_grupo: '', positions: null },
        { id_grupo: 'A' },
      ],
    });
    const groups = await getTeamPositions();
    expect(fetchMock).toHaveBeenCalledWith({ url: '/posiciones', method: 'GET' });
    // '1' is read as the number 1, while an empty or absent id becomes null; the group itself is
    // kept in both cases.
    expect(groups.map((group) => group.id_grupo)).toEqual([1, 2, null, null]);
    // The 'junk' entry is dropped without losing the row beside it.
    expect(groups[0]?.positions).toEqual([
      { ...row, equipo: { nombre: 'Río Claro', escudo: 'https://x/RCL.svg' } },
    ]);
  });

  it.each([
    ['its message', { success: false, message: 'Sin datos' }, 'Sin datos'],
    ['the fixed text', { success: false, message: '' }, POSITIONS_ERROR],
  ])('throws %s on a failure', async (_, result, text) => {
    // An empty message counts as none, so the second row falls back to the fixed text.
    fetchMock.mockResolvedValueOnce(result);
    await expect(getTeamPositions()).rejects.toThrow(text);
  });
});

describe('getGroupName', () => {
  const competition = {
    grupos: [
      { id: 1, nombre: 'Zona A' },
      { id: 2, nombre: '' },
    ],
  };
  const group = (id_grupo: number | null): StandingsGroup => ({ id_grupo, positions: [] });

  // Null covers a group whose name is empty (2), an id the competition doesn't list (3), a group
  // without an id, and a competition that is not there.
  it.each([
    [group(1), competition, 'Zona A'],
    [group(2), competition, null],
    [group(3), competition, null],
    [group(null), competition, null],
    [group(1), { grupos: [] }, null],
    [group(1), null, null],
  ])('names %j in %j as %j', (value, owner, name) => {
    expect(getGroupName(value, owner)).toBe(name);
  });
});
