/*
 * Turns unknown backend data into the typed records of the advanced statistics, or null. Lists of
 * field names drive `numbers`, which reads a flat group of figures and refuses it if one is
 * absent. The overview and the comparisons are built from such groups and fail as a whole. The
 * history is more lenient: unreadable rows are skipped, and a history without rows is a valid
 * result of its own.
 */
import { asListOf, asNumber, asRecord, asText } from '@/core/api/read';

// The three advanced-statistics records as the tabs read them. A record that lacks a part or
// holds no number where one is expected cannot be drawn: it reads as no record at all.

export type Performance = {
  total_pronosticos: number;
  jornadas_participadas: number;
  puntos_totales: number;
  aciertos: number;
  porcentaje_aciertos: number;
  exactos: number;
  porcentaje_exactos: number;
  fallos: number;
  promedio_puntos_partido: number;
};

export type ResultTypeStats = { aciertos: number; total: number; porcentaje: number };

export type Streaks = {
  racha_actual_aciertos: number;
  racha_actual_fallos: number;
  mejor_racha_aciertos: number;
  peor_racha_fallos: number;
};

export type StatsOverview = {
  rendimiento: Performance;
  por_tipo_resultado: {
    victoria_local: ResultTypeStats;
    empate: ResultTypeStats;
    victoria_visitante: ResultTypeStats;
  };
  rachas: Streaks;
};

export type MatchdayRow = {
  jornada_id: number;
  jornada_nombre: string;
  nro_jornada: number;
  puntos: number;
  puntos_acumulados: number;
  porcentaje_aciertos: number;
  aciertos: number;
  partidos_pronosticados: number;
};

export type StageHighlight = { nombre: string; puntos: number };

/**
 * Either there are no rows and no highlights, or there are rows with both highlights. Testing
 * `mejor_jornada` tells a reader which form it has, and then `peor_jornada` needs no check of its
 * own.
 */
export type StatsHistory =
  | { por_jornada: []; mejor_jornada?: undefined; peor_jornada?: undefined }
  | { por_jornada: MatchdayRow[]; mejor_jornada: StageHighlight; peor_jornada: StageHighlight };

export type StatsComparisons = {
  posicion: number;
  puntos: number;
  exactos: number;
  percentil: number;
  distancia_al_lider: number;
  promedio_general: number;
  diferencia_promedio: number;
};

// The named number fields of a record; null when any of them is missing or not a number.
function numbers<K extends string>(value: unknown, fields: readonly K[]): Record<K, number> | null {
  const record = asRecord(value);
  if (!record) return null;
  // The cast holds only at the return: the object starts empty, and the loop either fills in every
  // field or leaves with null.
  const read = {} as Record<K, number>;
  for (const field of fields) {
    const number = asNumber(record[field]);
    // Compared with undefined, not tested for truthiness, so that 0 stays a valid figure.
    if (number === undefined) return null;
    read[field] = number;
  }
  return read;
}

/**
 * `as const` keeps the literal names, from which `numbers` derives its result type. A field added
 * to `Performance` but not here fails to compile. A name added only here does compile, and then
 * every record without it reads as null.
 */
const PERFORMANCE = [
  'total_pronosticos',
  'jornadas_participadas',
  'puntos_totales',
  'aciertos',
  'porcentaje_aciertos',
  'exactos',
  'porcentaje_exactos',
  'fallos',
  'promedio_puntos_partido',
] as const;
const RESULT_TYPE = ['aciertos', 'total', 'porcentaje'] as const;
const STREAKS = [
  'racha_actual_aciertos',
  'racha_actual_fallos',
  'mejor_racha_aciertos',
  'peor_racha_fallos',
] as const;
/**
 * `jornada_nombre` is absent because it is text; `parseRow` reads it separately.
 */
const ROW_NUMBERS = [
  'jornada_id',
  'nro_jornada',
  'puntos',
  'puntos_acumulados',
  'porcentaje_aciertos',
  'aciertos',
  'partidos_pronosticados',
] as const;
const COMPARISONS = [
  'posicion',
  'puntos',
  'exactos',
  'percentil',
  'distancia_al_lider',
  'promedio_general',
  'diferencia_promedio',
] as const;

export function parseStatsOverview(value: unknown): StatsOverview | null {
  // A value that is no record needs no early return: the optional chaining passes undefined on,
  // `numbers` answers null for it, and the single check below catches every missing part.
  const record = asRecord(value);
  const byType = asRecord(record?.por_tipo_resultado);
  const rendimiento = numbers(record?.rendimiento, PERFORMANCE);
  const rachas = numbers(record?.rachas, STREAKS);
  const victoria_local = numbers(byType?.victoria_local, RESULT_TYPE);
  const empate = numbers(byType?.empate, RESULT_TYPE);
  const victoria_visitante = numbers(byType?.victoria_visitante, RESULT_TYPE);
  if (!rendimiento || !rachas || !victoria_local || !empate || !victoria_visitante) return null;
  return {
    rendimiento,
    por_tipo_resultado: { victoria_local, empate, victoria_visitante },
    rachas,
  };
}

function parseRow(value: unknown): MatchdayRow | null {
  const fields = numbers(value, ROW_NUMBERS);
  const jornada_nombre = asText(asRecord(value)?.jornada_nombre);
  // Only undefined rejects the name, so an empty one would pass this test.
  return fields && jornada_nombre !== undefined ? { ...fields, jornada_nombre } : null;
}

function parseHighlight(value: unknown): StageHighlight | null {
  const record = asRecord(value);
  const nombre = asText(record?.nombre);
  const puntos = asNumber(record?.puntos);
  return nombre === undefined || puntos === undefined ? null : { nombre, puntos };
}

export function parseStatsHistory(value: unknown): StatsHistory | null {
  const record = asRecord(value);
  // Rows that are not a list make the record unusable, whereas an empty list goes on and becomes
  // an empty history.
  if (!record || !Array.isArray(record.por_jornada)) return null;
  // `parseRow` gives null for a bad row and the row is left out. Of rows with the same
  // `jornada_id` the first one stays, so ids 1, 2, 1 become 1, 2 in their original order.
  const rows = asListOf(record.por_jornada, parseRow);
  // Rows identify themselves by their matchday: a repeated one would be drawn twice.
  const unique = rows.filter(
    (row, index) => rows.findIndex((other) => other.jornada_id === row.jornada_id) === index,
  );
  // Must come before the highlights are checked: a player without matchdays may have none, and
  // would otherwise get null instead of an empty history.
  if (unique.length === 0) return { por_jornada: [] };
  const mejor_jornada = parseHighlight(record.mejor_jornada);
  const peor_jornada = parseHighlight(record.peor_jornada);
  if (!mejor_jornada || !peor_jornada) return null;
  return { por_jornada: unique, mejor_jornada, peor_jornada };
}

export function parseStatsComparisons(value: unknown): StatsComparisons | null {
  return numbers(value, COMPARISONS);
}
