/*
 * Builds complete sample records of corporate statistics for tests, each with optional overrides.
 * The values are picked to cover varied cases, such as uneven rates, missing pictures and values
 * of different types. Overrides replace whole top-level fields and are not merged deeper, so a
 * test that changes one nested value passes the entire block around it.
 */
import type {
  CorporateHighlight,
  CorporateOverview,
  CorporateTrends,
} from '../services/corporateStatsRecords';

/**
 * The rate is a figure of its own: 9 of 12 would be 0.75, not 0.756. The shares do follow from the
 * votes, 5 of 8 being 0.625. The last moment has only a key and a title, the least that any of the
 * four carries.
 */
export const overviewRecord = (over: Partial<CorporateOverview> = {}): CorporateOverview => ({
  overview: {
    total_participants: 12,
    active_participants: 9,
    participation_rate: 0.756,
    avg_points: 7,
    leader: { foto: '', nombre: 'Lucía Fernández', puntos: 21 },
    me: { position: 3, points: 15, exact_hits: 4 },
  },
  moments: [
    {
      key: 'most_predicted_match',
      title: 'El más pronosticado',
      label: 'RCL vs ALA',
      predictions: 9,
    },
    {
      key: 'biggest_upset',
      title: 'La sorpresa',
      label: 'PNO vs FER',
      resultado: '0-3',
      upset_percent: 87.5,
    },
    {
      key: 'leader_change',
      title: 'Nuevo líder',
      changed: true,
      newLeader: 'Lucía',
      previousLeader: 'Martín',
    },
    { key: 'other', title: 'Otra cosa' },
  ],
  candidates: {
    top: [
      { id_equipo: 101, nombre: 'Río Claro', votes: 5, share: 0.625 },
      { id_equipo: 105, nombre: 'Ferroviario', votes: 3, share: 0.375 },
    ],
    me: { nombre: 'Río Claro' },
  },
  ...over,
});

/**
 * The series differ in length on purpose of coverage: matchday 13 has a participation rate but no
 * average. The peak repeats the 8 active of "Jornada 2", so an override of the series may need a
 * matching peak.
 */
export const trendsRecord = (over: Partial<CorporateTrends> = {}): CorporateTrends => ({
  participation_series: [
    { id_jornada: 11, nombre: 'Jornada 1', active: 4, rate: 0.4 },
    { id_jornada: 12, nombre: 'Jornada 2', active: 8, rate: 0.8 },
    { id_jornada: 13, nombre: 'Fecha especial', active: 6, rate: 0.699 },
  ],
  avg_points_series: [
    { id_jornada: 11, nombre: 'Jornada 1', avg_points: 3.25 },
    { id_jornada: 12, nombre: 'Jornada 2', avg_points: 5 },
  ],
  peak_participation_matchday: { nombre: 'Jornada 2', active: 8 },
  my_position_series: [
    { nombre: 'Jornada 1', posicion_general: 3, puntos_jornada: 2 },
    { nombre: 'Jornada 2', posicion_general: 1, puntos_jornada: 9 },
    { nombre: 'Fecha especial', posicion_general: 5, puntos_jornada: 0 },
  ],
  ...over,
});

/**
 * The three values are a long decimal, a text and null, so one record exercises each kind of value
 * a row can hold.
 */
export const highlightRecord = (over: Partial<CorporateHighlight> = {}): CorporateHighlight => ({
  key: 'exact_hits',
  emoji: '🎯',
  title: 'Francotirador',
  description: 'Más resultados exactos',
  top: [
    { id: 1, nombre: 'Lucía Fernández', foto: '', value: 3.3333 },
    { id: 2, nombre: 'Martín Gómez', foto: 'https://img.test/m.png', value: 'dos' },
    { id: 3, nombre: 'Sofía Ramírez', foto: '', value: null },
  ],
  me: { rank: 2, value: 3.3333 },
  ...over,
});
