// The crowd tournament: thousands of players the fixture does not name, generated from their
// index rather than written out, so that rankings and everybody's predictions page for real.
// A player's points and predictions follow from the index alone: every build gives the same.
import type { MatchRecord, MembershipRecord, TournamentRecord } from './types';

export const CROWD_TOURNAMENT_ID = 8;
export const CROWD_SIZE = 5000;
export const CROWD_FIRST_ID = 900001;
export const CROWD_CHAMPION_POINTS = 5;
/** Older rankings name a user who left the game so, without the removed flag. */
export const LEGACY_REMOVED_NAME = 'Removed User';

const FIRST_NAMES = [
  'Agustín',
  'Belén',
  'Carlos',
  'Daniela',
  'Emilio',
  'Florencia',
  'Gonzalo',
  'Hernán',
  'Inés',
  'Julián',
  'Karina',
  'Leandro',
  'Mariana',
  'Nicolás',
  'Olivia',
  'Pablo',
  'Rocío',
  'Santiago',
  'Tamara',
  'Ulises',
  'Verónica',
  'Walter',
  'Ximena',
  'Yamila',
  'Zoe',
];
const LAST_NAMES = [
  'Acosta',
  'Benítez',
  'Cabrera',
  'Domínguez',
  'Espinoza',
  'Figueroa',
  'Giménez',
  'Ibáñez',
  'Juárez',
  'Luna',
  'Medina',
  'Navarro',
  'Ortiz',
  'Peralta',
  'Quiroga',
  'Rojas',
  'Sosa',
  'Vega',
  'Villalba',
  'Zárate',
];

export const CROWD_TOURNAMENT: TournamentRecord = {
  id: CROWD_TOURNAMENT_ID,
  competencia_id: 1,
  nombre: 'Gran Prode Nacional',
  descripcion: 'El torneo abierto de todo el país.',
  logo_url: '',
  logo_url_dark: '',
  capacidad: 10000,
  corporativo: false,
  // One of the crowd: the crowd has no user records, so the tournament names its admin by id.
  admin_id: CROWD_FIRST_ID,
  token: 'gr4npr0d3n4c',
  jornada_inicio: null,
  jornada_fin: null,
  sumar_postergados: true,
  sumar_campeon: true,
  sumar_desde_inicio: true,
  visible_enabled: true,
  whitelist_enabled: false,
  whitelist: [],
};

/** The crowd's memberships: every player takes part from the first matchday. */
export function buildCrowdMemberships(): MembershipRecord[] {
  return Array.from({ length: CROWD_SIZE }, (_, index) => ({
    torneo_id: CROWD_TOURNAMENT_ID,
    usuario_id: CROWD_FIRST_ID + index,
    estado: 'activo',
    jornada_ingreso_id: 11,
  }));
}

export type CrowdPlayer = {
  id: number;
  nombre: string;
  apellido: string;
  /** The champion bonus the player's pick earned. */
  puntos_campeon: number;
};

/** A small, well-spread hash of two integers. */
function mix(a: number, b: number): number {
  let h = Math.imul(a ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(b + 0x632be5ab, 0xc2b2ae35);
  h ^= h >>> 13;
  h = Math.imul(h, 0x27d4eb2f);
  return (h ^ (h >>> 16)) >>> 0;
}

export function crowdPlayer(index: number): CrowdPlayer {
  const legacyRemoved = index % 1000 === 999;
  return {
    id: CROWD_FIRST_ID + index,
    nombre: legacyRemoved ? LEGACY_REMOVED_NAME : FIRST_NAMES[mix(index, 1) % FIRST_NAMES.length]!,
    apellido: legacyRemoved ? '' : LAST_NAMES[mix(index, 2) % LAST_NAMES.length]!,
    puntos_campeon: index % 9 === 4 ? CROWD_CHAMPION_POINTS : 0,
  };
}

export const crowdIndexOf = (userId: number) => {
  const index = userId - CROWD_FIRST_ID;
  return index >= 0 && index < CROWD_SIZE ? index : null;
};

/** The player's prediction of a match with both teams; about one in six predicted nothing. */
export function crowdPrediction(index: number, match: MatchRecord) {
  if (match.equipo_local_id === null || match.equipo_visitante_id === null) return null;
  const h = mix(index, match.id);
  if (h % 6 === 0) return null;
  return { goles_local: (h >>> 3) % 4, goles_visitante: (h >>> 7) % 3 };
}
