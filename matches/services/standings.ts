import { fetchData } from '@/core/api/apiClient';
import { asListOf, asNumber, asRecord, asText } from '@/core/api/read';
import type { Competition } from '@/core/competition/competition';

export type StandingsRow = {
  posicion: number;
  equipo: { nombre: string; escudo: string };
  pj: number;
  pg: number;
  pe: number;
  pp: number;
  gf: number;
  gc: number;
  puntos: number;
};

export type StandingsGroup = {
  // Null when the backend names no group.
  id_grupo: number | null;
  positions: StandingsRow[];
};

export const POSITIONS_ERROR = 'Error al obtener posiciones';

// Group ids come as numbers or as their decimal text; both name the same group.
function groupIdOf(value: unknown): number | null {
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return asNumber(value) ?? null;
}

function parseRow(value: unknown): StandingsRow | null {
  const record = asRecord(value);
  if (!record) return null;
  const team = asRecord(record.equipo);
  const count = (field: string) => asNumber(record[field]) ?? 0;
  return {
    posicion: count('posicion'),
    equipo: { nombre: asText(team?.nombre) ?? '', escudo: asText(team?.escudo) ?? '' },
    pj: count('pj'),
    pg: count('pg'),
    pe: count('pe'),
    pp: count('pp'),
    gf: count('gf'),
    gc: count('gc'),
    puntos: count('puntos'),
  };
}

function parseGroup(value: unknown): StandingsGroup | null {
  const record = asRecord(value);
  if (!record) return null;
  return { id_grupo: groupIdOf(record.id_grupo), positions: asListOf(record.positions, parseRow) };
}

// The table of the competition the client names in its headers; throws with the text to show.
export async function getTeamPositions(): Promise<StandingsGroup[]> {
  const result = await fetchData({ url: '/posiciones', method: 'GET' });
  if (!result.success) throw new Error(result.message || POSITIONS_ERROR);
  return asListOf(result.data, parseGroup);
}

// The competition's name of the group, or null when it has none to give.
export function getGroupName(
  group: StandingsGroup,
  competition: Pick<Competition, 'grupos'> | null,
): string | null {
  if (group.id_grupo === null) return null;
  const entry = competition?.grupos.find((candidate) => candidate.id === group.id_grupo);
  return entry?.nombre || null;
}
