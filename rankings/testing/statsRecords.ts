// Records as the tabs receive them, for tests; each part can be overridden.
import type {
  MatchdayRow,
  ResultTypeStats,
  StatsComparisons,
  StatsHistory,
  StatsOverview,
} from '../services/advancedStatsRecords';

/**
 * The counts stay at 7 of 12 whatever percentage is given; 7 / 12 is about 58.3 percent, the
 * default of the first result type in `overviewRecord`.
 */
const resultType = (porcentaje: number): ResultTypeStats => ({
  aciertos: 7,
  total: 12,
  porcentaje,
});

/**
 * The percentages go in the order `victoria_local`, `empate`, `victoria_visitante`. By default 25
 * hits and 15 misses make up the 40 predictions. An override replaces just its own field; figures
 * that depend on it are not worked out again.
 */
export function overviewRecord(
  rendimiento: Partial<StatsOverview['rendimiento']> = {},
  porcentajes: [number, number, number] = [58.3, 40, 20],
): StatsOverview {
  return {
    rendimiento: {
      total_pronosticos: 40,
      jornadas_participadas: 5,
      puntos_totales: 52,
      aciertos: 25,
      porcentaje_aciertos: 62.25,
      exactos: 6,
      porcentaje_exactos: 15,
      fallos: 15,
      promedio_puntos_partido: 1.125,
      ...rendimiento,
    },
    por_tipo_resultado: {
      victoria_local: resultType(porcentajes[0]),
      empate: resultType(porcentajes[1]),
      victoria_visitante: resultType(porcentajes[2]),
    },
    rachas: {
      racha_actual_aciertos: 2,
      racha_actual_fallos: 0,
      mejor_racha_aciertos: 6,
      peor_racha_fallos: 4,
    },
  };
}

/**
 * Points equal the matchday number, so the running total is the sum from 1: matchday 3 gives 3 * 4
 * / 2 = 6. The id is 103 there, so a mix-up of id and number shows.
 */
export function matchdayRow(nro: number, extra: Partial<MatchdayRow> = {}): MatchdayRow {
  return {
    jornada_id: 100 + nro,
    jornada_nombre: `Fecha ${nro}`,
    nro_jornada: nro,
    puntos: nro,
    puntos_acumulados: (nro * (nro + 1)) / 2,
    porcentaje_aciertos: 50,
    aciertos: 4,
    partidos_pronosticados: 8,
    ...extra,
  };
}

/**
 * Best and worst fit the default rows, 3 points and 1 point; they stay the same when other rows
 * are passed in.
 */
export function historyRecord(
  rows: MatchdayRow[] = [1, 2, 3].map((nro) => matchdayRow(nro)),
): StatsHistory {
  // A history without rows has no best or worst matchday, so both keys are absent.
  if (rows.length === 0) return { por_jornada: [] };
  return {
    por_jornada: rows,
    mejor_jornada: { nombre: 'Fecha 3', puntos: 3 },
    peor_jornada: { nombre: 'Fecha 1', puntos: 1 },
  };
}

/**
 * Overrides come last and win, but `diferencia_promedio` does not follow a changed `puntos`.
 */
export function comparisonsRecord(extra: Partial<StatsComparisons> = {}): StatsComparisons {
  return {
    posicion: 4,
    puntos: 120,
    exactos: 9,
    percentil: 80,
    distancia_al_lider: 12,
    promedio_general: 12.25,
    diferencia_promedio: 3.25,
    ...extra,
  };
}
