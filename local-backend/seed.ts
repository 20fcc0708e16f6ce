// The fixture the local backend starts from: three competitions (two running, one finished and
// disabled), their teams and matches in every state the app tells apart, eight players and the
// demo player with predictions and champion picks, and tournaments with members and
// applications. Every time is placed relative to `SEED_NOW`, so a test that reads a kick-off time
// always reads the same one.
import type {
  CandidateRecord,
  CompetitionRecord,
  MatchRecord,
  MatchState,
  MembershipRecord,
  MembershipState,
  PredictionRecord,
  ServerDateTime,
  State,
  TeamRecord,
  TournamentRecord,
  UserRecord,
} from './types';
import { buildCrowdPredictions } from './seedCrowd';
import { buildCrowdMemberships, CROWD_TOURNAMENT } from './seedCrowdTournament';

/**
 * The zero point of the fixture: match times and pick deadlines are offsets from it. Moving it
 * changes the absolute times that tests spell out.
 */
export const SEED_NOW: ServerDateTime = '2026-05-16 18:00:00';

/**
 * Anchored at both ends, so a bare date or a trailing zone mark does not match. It checks the
 * shape and not the ranges of the numbers.
 */
const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

/** Moves a ServerDateTime by whole minutes. Buenos Aires keeps no daylight saving time. */
export function shiftServerDateTime(value: ServerDateTime, minutes: number): ServerDateTime {
  const parts = SERVER_DATE_TIME.exec(value);
  // Failing here keeps a malformed text from turning into an invalid date further on.
  if (!parts) throw new Error(`not a server date-time: ${value}`);
  // The leading comma skips the whole match at index 0, which `Number` turns into NaN; the six
  // captured groups follow it.
  const [, y, mo, d, h, mi, s] = parts.map(Number) as number[];
  // The parts are read as if they were UTC, so the host's time zone has no effect on the result.
  // Months count from 0 in `Date.UTC`, hence the 1 taken off. Minutes beyond 59 or below 0 carry
  // into hours, days and years: 18:00 plus 390 minutes gives 00:30 on the next day.
  const shifted = new Date(Date.UTC(y!, mo! - 1, d!, h!, mi! + minutes, s!));
  // The first 19 characters of the ISO text end at the seconds, dropping the milliseconds and the
  // 'Z'; the 'T' then becomes the space used in server times.
  return shifted.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Counted in minutes, the unit `shiftServerDateTime` takes, so a day is 1440.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/**
 * A function rather than a constant, because the deadline for champion picks depends on `now`.
 * That deadline is 3 days and 3 hours ahead in competition 1 and already past in the other two.
 * Matchday ids start with the competition's digit, and each default matchday repeats the id and
 * name of a listed one; a change to one must be made to both.
 */
const buildCompetitions = (now: ServerDateTime): CompetitionRecord[] => [
  {
    id: 1,
    nombre: 'Liga Austral 2026',
    logo_path: '/static/competitions/1.svg',
    habilitada: true,
    jornadas: [1, 2, 3, 4, 5, 6].map((n) => ({ id: 10 + n, nombre: `Fecha ${n}` })),
    jornada_default: { id: 13, nombre: 'Fecha 3' },
    grupos: [
      { id: 1, nombre: 'Zona A' },
      { id: 2, nombre: 'Zona B' },
    ],
    fecha_candidato: shiftServerDateTime(now, 3 * DAY + 3 * HOUR),
  },
  {
    id: 2,
    nombre: 'Copa Continental 2026',
    logo_path: null,
    habilitada: true,
    jornadas: [
      { id: 21, nombre: 'Fase de grupos - Fecha 1' },
      { id: 22, nombre: 'Fase de grupos - Fecha 2' },
      { id: 23, nombre: 'Fase de grupos - Fecha 3' },
      { id: 24, nombre: 'Semifinales' },
      { id: 25, nombre: 'Final' },
    ],
    jornada_default: { id: 24, nombre: 'Semifinales' },
    grupos: [
      { id: 3, nombre: 'Grupo A' },
      { id: 4, nombre: 'Grupo B' },
    ],
    fecha_candidato: shiftServerDateTime(now, -31 * DAY),
  },
  {
    id: 3,
    nombre: 'Torneo de Verano 2025',
    logo_path: '/static/competitions/3.svg',
    habilitada: false,
    jornadas: [
      { id: 31, nombre: 'Fecha 1' },
      { id: 32, nombre: 'Fecha 2' },
      { id: 33, nombre: 'Final' },
    ],
    jornada_default: { id: 33, nombre: 'Final' },
    grupos: [],
    fecha_candidato: shiftServerDateTime(now, -170 * DAY),
  },
];

/**
 * Takes the competition from the hundreds of the team's id: 105 / 100 rounds down to 1, and 208 to
 * 2. A team numbered in the wrong hundred would land in another competition, and its matches would
 * no longer agree with it.
 */
function team(
  id_externo: number,
  nombre: string,
  nombre_corto: string,
  codigo: string,
  colores: [string, string],
): TeamRecord {
  return {
    id_externo,
    competencia_id: Math.floor(id_externo / 100),
    nombre,
    nombre_corto,
    codigo,
    colores,
  };
}

/**
 * These objects are shared by all builds in the process; `createSeedState` clones them before
 * handing them out. Matches and champion picks name teams by the first number, so renumbering one
 * means changing those tables too.
 */
const TEAMS: TeamRecord[] = [
  team(101, 'Atlético Río Claro', 'Río Claro', 'RCL', ['#1f4e9c', '#ffffff']),
  team(102, 'Deportivo Los Álamos', 'Los Álamos', 'ALA', ['#2e7d32', '#f5f5f5']),
  team(103, 'Sportivo Puerto Norte', 'Puerto Norte', 'PNO', ['#c62828', '#1a1a1a']),
  team(104, 'Unión Villa Serrana', 'Villa Serrana', 'VSE', ['#6a1b9a', '#ffd54f']),
  team(105, 'Club Ferroviario Central', 'Ferroviario', 'FER', ['#37474f', '#ff7043']),
  team(106, 'Juventud de Cerro Alto', 'Cerro Alto', 'CAL', ['#00838f', '#ffffff']),
  team(107, 'Defensores de Bahía Azul', 'Bahía Azul', 'BAZ', ['#0d47a1', '#ffeb3b']),
  team(108, 'Estudiantes de Laguna Verde', 'Laguna Verde', 'LVE', ['#1b5e20', '#ffffff']),
  team(201, 'Real Costanera', 'Costanera', 'COS', ['#ffffff', '#283593']),
  team(202, 'Olímpico Valle Hermoso', 'Valle Hermoso', 'VHE', ['#f9a825', '#212121']),
  team(203, 'Atlético Sierra Grande', 'Sierra Grande', 'SGR', ['#8d6e63', '#ffffff']),
  team(204, 'Deportivo Isla Blanca', 'Isla Blanca', 'IBL', ['#eceff1', '#0277bd']),
  team(205, 'Nacional del Litoral', 'Litoral', 'LIT', ['#b71c1c', '#ffffff']),
  team(206, 'Sporting Alto Paraná', 'Alto Paraná', 'APA', ['#004d40', '#ffca28']),
  team(207, 'Universitario Monte Verde', 'Monte Verde', 'MVE', ['#4527a0', '#e0e0e0']),
  team(208, 'Rangers de Punta Roca', 'Punta Roca', 'PRO', ['#e65100', '#000000']),
  team(301, 'Halcones de la Llanura', 'Halcones', 'HLL', ['#5d4037', '#ffe0b2']),
  team(302, 'Cóndores de Altura', 'Cóndores', 'CDA', ['#263238', '#b0bec5']),
  team(303, 'Pumas del Valle', 'Pumas', 'PUV', ['#f57f17', '#3e2723']),
  team(304, 'Zorros del Monte', 'Zorros', 'ZMO', ['#bf360c', '#fff3e0']),
];

/**
 * Typed as a record over `MatchState`, so a state added to that type does not compile until it has
 * a text here.
 */
const STATE_TEXT: Record<MatchState, string> = {
  '': 'No Iniciado',
  '1': 'En Juego',
  '2': 'Finalizado',
  '3': 'Postergado',
};

/**
 * The short form in which matches are written down. `buildMatch` fills in what is left out, so an
 * entry states only what differs from a match that has not started, takes no predictions and has
 * no score.
 */
type MatchPlan = {
  /**
   * A matchday id of the match's own competition, such as 13, and not the number in its name.
   */
  jornada: number;
  /**
   * Null for knockout matches and throughout competition 3, which has no groups.
   */
  grupo: number | null;
  home: number | null;
  /**
   * Null while the opponent is not known, as in the final 2015. Such a match gets no predictions.
   */
  away: number | null;
  /** Minutes from SEED_NOW, or null for a match whose date is not fixed. */
  at: number | null;
  /**
   * Left out means '', not started.
   */
  estado?: MatchState;
  /**
   * Left out means false. It is set by hand and not worked out from the date or the state: match
   * 1016 takes predictions without having a date.
   */
  pronosticable?: boolean;
  /**
   * Home goals first. Left out, both become null, which differs from a 0-0 written as [0, 0].
   */
  score?: [number, number];
  /**
   * [0, 0] stays two zeros while a missing pair becomes two nulls, so the records keep both ways
   * of saying that there was no shoot-out.
   */
  penalties?: [number, number];
};

// Ids are stable: tests and scenarios name matches by them.
const MATCH_PLANS: [number, MatchPlan][] = [
  // Liga Austral, Fecha 1 and 2: played.
  [
    1001,
    {
      jornada: 11,
      grupo: 1,
      home: 101,
      away: 102,
      at: -14 * DAY - 23 * HOUR,
      estado: '2',
      score: [2, 1],
    },
  ],
  [
    1002,
    {
      jornada: 11,
      grupo: 1,
      home: 103,
      away: 104,
      at: -14 * DAY - 20 * HOUR,
      estado: '2',
      score: [0, 0],
    },
  ],
  [
    1003,
    {
      jornada: 11,
      grupo: 2,
      home: 105,
      away: 106,
      at: -14 * DAY - 2 * HOUR,
      estado: '2',
      score: [1, 3],
    },
  ],
  [
    1004,
    { jornada: 11, grupo: 2, home: 107, away: 108, at: -14 * DAY + 30, estado: '2', score: [2, 2] },
  ],
  [
    1005,
    {
      jornada: 12,
      grupo: 1,
      home: 101,
      away: 103,
      at: -7 * DAY - 23 * HOUR,
      estado: '2',
      score: [1, 1],
    },
  ],
  [
    1006,
    {
      jornada: 12,
      grupo: 1,
      home: 102,
      away: 104,
      at: -7 * DAY - 20 * HOUR,
      estado: '2',
      score: [3, 0],
    },
  ],
  [
    1007,
    {
      jornada: 12,
      grupo: 2,
      home: 105,
      away: 107,
      at: -7 * DAY - 2 * HOUR,
      estado: '2',
      score: [0, 1],
    },
  ],
  [
    1008,
    { jornada: 12, grupo: 2, home: 106, away: 108, at: -7 * DAY + 30, estado: '2', score: [2, 0] },
  ],
  // Fecha 3, the current one: played yesterday, in play now, still to come, postponed.
  [
    1009,
    { jornada: 13, grupo: 1, home: 104, away: 101, at: -DAY + HOUR, estado: '2', score: [1, 2] },
  ],
  [1010, { jornada: 13, grupo: 1, home: 102, away: 103, at: -50, estado: '1', score: [1, 0] }],
  [1011, { jornada: 13, grupo: 2, home: 105, away: 108, at: DAY + 30, pronosticable: true }],
  [1012, { jornada: 13, grupo: 2, home: 106, away: 107, at: null, estado: '3' }],
  // Fecha 4 and 5 take predictions (one match still without a date); Fecha 6 not yet.
  [
    1013,
    { jornada: 14, grupo: 1, home: 101, away: 104, at: 7 * DAY - 23 * HOUR, pronosticable: true },
  ],
  [
    1014,
    { jornada: 14, grupo: 1, home: 103, away: 102, at: 7 * DAY - 20 * HOUR, pronosticable: true },
  ],
  [
    1015,
    { jornada: 14, grupo: 2, home: 108, away: 105, at: 7 * DAY - 2 * HOUR, pronosticable: true },
  ],
  [1016, { jornada: 14, grupo: 2, home: 107, away: 106, at: null, pronosticable: true }],
  [
    1017,
    { jornada: 15, grupo: 1, home: 102, away: 101, at: 14 * DAY - 23 * HOUR, pronosticable: true },
  ],
  [
    1018,
    { jornada: 15, grupo: 1, home: 104, away: 103, at: 14 * DAY - 20 * HOUR, pronosticable: true },
  ],
  [
    1019,
    { jornada: 15, grupo: 2, home: 106, away: 105, at: 14 * DAY - 2 * HOUR, pronosticable: true },
  ],
  [1020, { jornada: 15, grupo: 2, home: 108, away: 107, at: 14 * DAY + 30, pronosticable: true }],
  [1021, { jornada: 16, grupo: 1, home: 103, away: 101, at: 21 * DAY - 23 * HOUR }],
  [1022, { jornada: 16, grupo: 1, home: 104, away: 102, at: 21 * DAY - 20 * HOUR }],
  [1023, { jornada: 16, grupo: 2, home: 107, away: 105, at: 21 * DAY - 2 * HOUR }],
  [1024, { jornada: 16, grupo: 2, home: 108, away: 106, at: 21 * DAY + 30 }],
  // Copa Continental: the group stage (its feed gives 0 shoot-out goals where none were taken).
  [
    2001,
    {
      jornada: 21,
      grupo: 3,
      home: 201,
      away: 202,
      at: -30 * DAY,
      estado: '2',
      score: [2, 0],
      penalties: [0, 0],
    },
  ],
  [
    2002,
    {
      jornada: 21,
      grupo: 3,
      home: 203,
      away: 204,
      at: -30 * DAY + 3 * HOUR,
      estado: '2',
      score: [1, 1],
      penalties: [0, 0],
    },
  ],
  [
    2003,
    {
      jornada: 21,
      grupo: 4,
      home: 205,
      away: 206,
      at: -29 * DAY,
      estado: '2',
      score: [0, 2],
      penalties: [0, 0],
    },
  ],
  [
    2004,
    {
      jornada: 21,
      grupo: 4,
      home: 207,
      away: 208,
      at: -29 * DAY + 3 * HOUR,
      estado: '2',
      score: [3, 1],
      penalties: [0, 0],
    },
  ],
  [
    2005,
    {
      jornada: 22,
      grupo: 3,
      home: 201,
      away: 203,
      at: -23 * DAY,
      estado: '2',
      score: [1, 0],
      penalties: [0, 0],
    },
  ],
  [
    2006,
    {
      jornada: 22,
      grupo: 3,
      home: 202,
      away: 204,
      at: -23 * DAY + 3 * HOUR,
      estado: '2',
      score: [2, 2],
      penalties: [0, 0],
    },
  ],
  [
    2007,
    {
      jornada: 22,
      grupo: 4,
      home: 205,
      away: 207,
      at: -22 * DAY,
      estado: '2',
      score: [2, 1],
      penalties: [0, 0],
    },
  ],
  [
    2008,
    {
      jornada: 22,
      grupo: 4,
      home: 206,
      away: 208,
      at: -22 * DAY + 3 * HOUR,
      estado: '2',
      score: [1, 1],
      penalties: [0, 0],
    },
  ],
  [
    2009,
    {
      jornada: 23,
      grupo: 3,
      home: 204,
      away: 201,
      at: -16 * DAY,
      estado: '2',
      score: [0, 3],
      penalties: [0, 0],
    },
  ],
  [
    2010,
    {
      jornada: 23,
      grupo: 3,
      home: 202,
      away: 203,
      at: -16 * DAY,
      estado: '2',
      score: [1, 0],
      penalties: [0, 0],
    },
  ],
  [
    2011,
    {
      jornada: 23,
      grupo: 4,
      home: 208,
      away: 205,
      at: -15 * DAY,
      estado: '2',
      score: [1, 2],
      penalties: [0, 0],
    },
  ],
  [
    2012,
    {
      jornada: 23,
      grupo: 4,
      home: 206,
      away: 207,
      at: -15 * DAY,
      estado: '2',
      score: [2, 0],
      penalties: [0, 0],
    },
  ],
  // Semifinals: one decided on penalties, one in play. The final waits for its second team.
  [
    2013,
    {
      jornada: 24,
      grupo: null,
      home: 201,
      away: 206,
      at: -DAY + 2 * HOUR,
      estado: '2',
      score: [1, 1],
      penalties: [4, 3],
    },
  ],
  [2014, { jornada: 24, grupo: null, home: 205, away: 202, at: -30, estado: '1', score: [0, 0] }],
  [2015, { jornada: 25, grupo: null, home: 201, away: null, at: 10 * DAY + 3 * HOUR }],
  // Torneo de Verano: all played, the final on penalties.
  [
    3001,
    { jornada: 31, grupo: null, home: 301, away: 302, at: -160 * DAY, estado: '2', score: [2, 0] },
  ],
  [
    3002,
    {
      jornada: 31,
      grupo: null,
      home: 303,
      away: 304,
      at: -160 * DAY + 3 * HOUR,
      estado: '2',
      score: [1, 1],
    },
  ],
  [
    3003,
    { jornada: 32, grupo: null, home: 301, away: 303, at: -153 * DAY, estado: '2', score: [0, 1] },
  ],
  [
    3004,
    {
      jornada: 32,
      grupo: null,
      home: 302,
      away: 304,
      at: -153 * DAY + 3 * HOUR,
      estado: '2',
      score: [3, 2],
    },
  ],
  [
    3005,
    {
      jornada: 33,
      grupo: null,
      home: 303,
      away: 301,
      at: -146 * DAY,
      estado: '2',
      score: [2, 2],
      penalties: [5, 4],
    },
  ],
];

/**
 * Expands a plan into a full record. The competition comes from the thousands of the id: 2013 /
 * 1000 rounds down to 2, so a match must be numbered within its competition's range.
 */
function buildMatch(id: number, plan: MatchPlan, now: ServerDateTime): MatchRecord {
  const estado = plan.estado ?? '';
  // Traced for match 1010: an offset of -50 turns 18:00 into 17:10, state '1' gives the text 'En
  // Juego' and sets `en_juego`, the score [1, 0] fills both goals, and the missing shoot-out
  // leaves two nulls. Only a missing value is replaced by `??`, so zero goals stay zero.
  return {
    id,
    competencia_id: Math.floor(id / 1000),
    jornada_id: plan.jornada,
    grupo_id: plan.grupo,
    fecha: plan.at === null ? null : shiftServerDateTime(now, plan.at),
    estado,
    estado_texto: STATE_TEXT[estado],
    en_juego: estado === '1',
    pronosticable: plan.pronosticable ?? false,
    goles_local: plan.score?.[0] ?? null,
    goles_visitante: plan.score?.[1] ?? null,
    goles_penal_local: plan.penalties?.[0] ?? null,
    goles_penal_visitante: plan.penalties?.[1] ?? null,
    equipo_local_id: plan.home,
    equipo_visitante_id: plan.away,
  };
}

/**
 * A player's id is the position here plus 1, and tournament 2's whitelist finds its addresses by
 * the same rule. New players go at the end: inserting or reordering would renumber the others and
 * shift their predictions, picks and memberships.
 */
const PEOPLE: [string, string, string][] = [
  ['Lucía', 'Fernández', 'lucia.fernandez@example.com'],
  ['Martín', 'Gómez', 'martin.gomez@example.com'],
  ['Sofía', 'Ramírez', 'sofia.ramirez@example.com'],
  ['Diego', 'Torres', 'diego.torres@example.com'],
  ['Valentina', 'Castro', 'valentina.castro@example.com'],
  ['Joaquín', 'Herrera', 'joaquin.herrera@example.com'],
  ['Camila', 'Ríos', 'camila.rios@example.com'],
  ['Tomás', 'Molina', 'tomas.molina@example.com'],
];

/**
 * The player `npm start` signs the demo account in as, with an id apart from the other players';
 * its predictions follow from that id, as theirs do.
 */
export const DEMO_PLAYER_ID = 45;
/**
 * Kept out of `PEOPLE`, where its position would give it id 9 instead of the constant above.
 */
const DEMO_PLAYER: [string, string, string] = ['Demo', 'Player', 'demo@tallyquin.test'];

/** Seed players are signed in as by an emulator account created with this local id. */
export function seedUid(userId: number): string {
  // Depends on the id alone, so tests and the seed arrive at the same account without looking it
  // up: player 2 is 'seed-user-2'.
  return `seed-user-${userId}`;
}

/**
 * Both sources are first brought to pairs of id and person, so that one mapping builds all the
 * records. `as const` keeps each pair a tuple; without it the id and the person would merge into
 * one union type and could not be taken apart below.
 */
const USERS: UserRecord[] = [
  ...PEOPLE.map((person, index) => [index + 1, person] as const),
  [DEMO_PLAYER_ID, DEMO_PLAYER] as const,
].map(([id, [nombre, apellido, email]]) => ({
  id,
  uid: seedUid(id),
  nombre,
  apellido,
  email,
  avatar: null,
  namesReceived: [],
  namesSetAt: '2026-02-01T12:00:00.000Z',
}));

// Players 1 to 6 and the demo player predict most matches that have both teams; 7 and 8 have
// not started playing.
const PREDICTING_PLAYERS = [1, 2, 3, 4, 5, 6, DEMO_PLAYER_ID];

/**
 * Scores come from arithmetic on the two ids and not from chance, so each build gives the same
 * predictions. They follow the order of the matches and, within a match, that of the players.
 */
function buildPredictions(matches: MatchRecord[]): PredictionRecord[] {
  const predictions: PredictionRecord[] = [];
  for (const match of matches) {
    // A match that still lacks a team cannot be predicted; this leaves out the final 2015.
    if (match.equipo_local_id === null || match.equipo_visitante_id === null) continue;
    // In competition 1 predictions stop at matchday 14. Matches 1017 to 1024 have none, although
    // 1017 to 1020 are open for them.
    if (match.competencia_id === 1 && match.jornada_id > 14) continue;
    for (const usuario_id of PREDICTING_PLAYERS) {
      // Leaves gaps, so that not every player has predicted every match. Player 4 has none for
      // match 1001, as 1005 divides by 5.
      if ((usuario_id + match.id) % 5 === 0) continue;
      // Home goals run from 0 to 3 and away goals from 0 to 2. Player 1 on match 1001 gets 1002 %
      // 4 = 2 and 1003 % 3 = 1, a 2-1 that is also the match's real score. Changing either formula
      // changes which predictions are right.
      predictions.push({
        usuario_id,
        partido_id: match.id,
        goles_local: (usuario_id + match.id) % 4,
        goles_visitante: (usuario_id * 2 + match.id) % 3,
      });
    }
  }
  return predictions;
}

/**
 * At most one pick for each player and competition, and the team's hundreds must agree with the
 * competition. Player 6 and the demo player have none, which leaves the case of an active member
 * without a pick.
 */
const CANDIDATES: CandidateRecord[] = [
  { usuario_id: 1, competencia_id: 1, equipo_id: 101 },
  { usuario_id: 2, competencia_id: 1, equipo_id: 105 },
  { usuario_id: 3, competencia_id: 1, equipo_id: 101 },
  { usuario_id: 4, competencia_id: 1, equipo_id: 108 },
  { usuario_id: 5, competencia_id: 1, equipo_id: 103 },
  { usuario_id: 1, competencia_id: 2, equipo_id: 201 },
  { usuario_id: 2, competencia_id: 2, equipo_id: 205 },
  { usuario_id: 4, competencia_id: 2, equipo_id: 206 },
  { usuario_id: 1, competencia_id: 3, equipo_id: 303 },
  { usuario_id: 2, competencia_id: 3, equipo_id: 301 },
];

/**
 * Spread first in each tournament below, so the fields written after it win. Tournament 2, for
 * example, turns `corporativo` and `whitelist_enabled` back on and brings its own list.
 */
const ORDINARY = {
  logo_url: '',
  logo_url_dark: '',
  corporativo: false,
  visible_enabled: true,
  whitelist_enabled: false,
  whitelist: [],
};

/**
 * The start and end matchdays are ids from the tournament's own competition, or null where no
 * bound is set. Tournament 3 has neither a token nor a description, and tournament 5 is corporate
 * with `visible_enabled` off. Tournament 2's whitelist takes the addresses of players 1, 2, 3, 5
 * and 8 as ids 1 to 5 and one further address as id 6, so the next entry added gets 7. Players 4,
 * 6 and 7 are not on it, and the import test relies on that for player 6.
 */
const TOURNAMENTS: TournamentRecord[] = [
  {
    ...ORDINARY,
    id: 1,
    competencia_id: 1,
    nombre: 'Amigos del Barrio',
    descripcion: 'El prode de siempre con la gente del barrio. ¡Que gane el mejor!',
    capacidad: 20,
    admin_id: 1,
    token: 'k3v9q2m7x4p8',
    jornada_inicio: 11,
    jornada_fin: 16,
    sumar_postergados: true,
    sumar_campeon: true,
    sumar_desde_inicio: true,
  },
  {
    ...ORDINARY,
    id: 2,
    competencia_id: 1,
    nombre: 'Oficina Central',
    descripcion: 'Torneo interno de la empresa. Solo con el correo corporativo.',
    capacidad: 100,
    corporativo: true,
    logo_url: '/static/tournaments/2.svg',
    admin_id: 2,
    token: 'c0rp5ede2026',
    jornada_inicio: 12,
    jornada_fin: null,
    sumar_postergados: false,
    sumar_campeon: false,
    sumar_desde_inicio: false,
    whitelist_enabled: true,
    whitelist: [1, 2, 3, 5, 8]
      .map((id) => PEOPLE[id - 1]![2])
      .concat('recursos.humanos@example.com')
      .map((email, index) => ({ id: index + 1, email, created_at: '2026-02-02 09:30:00' })),
  },
  {
    ...ORDINARY,
    id: 3,
    competencia_id: 1,
    nombre: 'Los Invencibles',
    descripcion: '',
    capacidad: 4,
    admin_id: 3,
    token: '',
    jornada_inicio: null,
    jornada_fin: null,
    sumar_postergados: true,
    sumar_campeon: false,
    sumar_desde_inicio: true,
  },
  {
    ...ORDINARY,
    id: 4,
    competencia_id: 2,
    nombre: 'Copa de la Familia',
    descripcion: 'Para los domingos de asado.',
    capacidad: 10,
    admin_id: 1,
    token: 'fam1l1a2026x',
    jornada_inicio: 21,
    jornada_fin: 25,
    sumar_postergados: false,
    sumar_campeon: true,
    sumar_desde_inicio: true,
  },
  {
    ...ORDINARY,
    id: 5,
    competencia_id: 2,
    nombre: 'Equipo Comercial',
    descripcion: 'Ventas contra el resto del mundo.',
    capacidad: 30,
    corporativo: true,
    logo_url: '/static/tournaments/5.svg',
    logo_url_dark: '/static/tournaments/5-dark.svg',
    admin_id: 4,
    token: 'v3nt4s2026q1',
    jornada_inicio: 21,
    jornada_fin: null,
    sumar_postergados: true,
    sumar_campeon: true,
    sumar_desde_inicio: false,
    visible_enabled: false,
  },
  {
    ...ORDINARY,
    id: 6,
    competencia_id: 3,
    nombre: 'Verano entre amigos',
    descripcion: 'El torneo corto del verano pasado.',
    capacidad: 10,
    admin_id: 2,
    token: 'v3r4n0c0rt0s',
    jornada_inicio: 31,
    jornada_fin: 33,
    sumar_postergados: true,
    sumar_campeon: true,
    sumar_desde_inicio: true,
  },
  {
    ...ORDINARY,
    id: 7,
    competencia_id: 1,
    nombre: 'Peña del Sur',
    descripcion: 'Abierto a quien quiera sumarse.',
    capacidad: 12,
    admin_id: 6,
    token: 'p3n4d3ls5r26',
    jornada_inicio: 13,
    jornada_fin: null,
    sumar_postergados: true,
    sumar_campeon: true,
    sumar_desde_inicio: false,
  },
];

/**
 * Gives one record to each listed player, all with the same state and entry matchday; players who
 * differ in either need a call of their own.
 */
function members(
  torneo_id: number,
  jornada_ingreso_id: number,
  estado: MembershipState,
  userIds: number[],
): MembershipRecord[] {
  return userIds.map((usuario_id) => ({ torneo_id, usuario_id, estado, jornada_ingreso_id }));
}

/**
 * Each tournament's administrator heads its active members, and a player appears at most once in a
 * tournament. The entry matchday belongs to the tournament's competition. Tournament 3 fills its 4
 * places exactly, so one more active member would break its capacity. Tournament 4 holds all three
 * states: four active members, one removed and one applicant.
 */
const MEMBERSHIPS: MembershipRecord[] = [
  ...members(1, 11, 'activo', [1, 2, 3, 4, 5, 6, DEMO_PLAYER_ID]),
  ...members(1, 13, 'postulado', [7]),
  ...members(2, 12, 'activo', [2, 1, 3, 5]),
  ...members(2, 13, 'postulado', [8]),
  ...members(3, 11, 'activo', [3, 4, 5, 6]),
  ...members(4, 21, 'activo', [1, 2, 4, DEMO_PLAYER_ID]),
  ...members(4, 22, 'removido', [5]),
  ...members(4, 24, 'postulado', [6]),
  ...members(5, 21, 'activo', [4, 6, 2]),
  ...members(6, 31, 'activo', [2, 1]),
  ...members(7, 13, 'activo', [6, 5, 7, DEMO_PLAYER_ID]),
];

/** A fresh State; `now` moves every time in the fixture together. */
export function createSeedState(now: ServerDateTime = SEED_NOW): State {
  // Built before the rest, since both the players' and the crowd's predictions are worked out from
  // the finished match records.
  const matches = MATCH_PLANS.map(([id, plan]) => buildMatch(id, plan, now));
  // Teams, users and tournaments are constants of the module, and the backend changes its state in
  // place: adding to a whitelist pushes into the array. Without the clone such a change would
  // reach the constants and show up in the next state built, so a reset would not bring back the
  // original fixture.
  return structuredClone({
    now,
    competitions: buildCompetitions(now),
    teams: TEAMS,
    matches,
    users: USERS,
    predictions: buildPredictions(matches),
    crowdPredictions: buildCrowdPredictions(matches),
    candidates: CANDIDATES,
    tournaments: [...TOURNAMENTS, CROWD_TOURNAMENT],
    memberships: [...MEMBERSHIPS, ...buildCrowdMemberships()],
    deletionRequests: [],
  });
}
