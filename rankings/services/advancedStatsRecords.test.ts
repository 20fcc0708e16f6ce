/*
 * Checks the three statistics parsers against plain objects shaped like backend records. A
 * complete fixture is defined for each parser, and the failing cases copy it with a part changed
 * or left out. The overview and the comparisons are all or nothing, while the history drops single
 * bad rows and fails only when its frame is unusable.
 */
import {
  parseStatsComparisons,
  parseStatsHistory,
  parseStatsOverview,
} from './advancedStatsRecords';

const type = { aciertos: 7, total: 12, porcentaje: 58.33 };
/**
 * The figures agree with each other: 25 hits and 15 misses make 40 predictions, 25 / 40 is 62.5 %,
 * 6 / 40 is 15 % and 52 / 40 is 1.3 points. The parser does not check these sums.
 */
const overview = {
  rendimiento: {
    total_pronosticos: 40,
    jornadas_participadas: 5,
    puntos_totales: 52,
    aciertos: 25,
    porcentaje_aciertos: 62.5,
    exactos: 6,
    porcentaje_exactos: 15,
    fallos: 15,
    promedio_puntos_partido: 1.3,
  },
  por_tipo_resultado: { victoria_local: type, empate: type, victoria_visitante: type },
  rachas: {
    racha_actual_aciertos: 2,
    racha_actual_fallos: 0,
    mejor_racha_aciertos: 6,
    peor_racha_fallos: 4,
  },
};

/**
 * `extra` is spread last, so a case can overwrite a valid field with a bad value. Without it the
 * row is readable, for example `row(2)` with 10 accumulated points.
 */
const row = (jornada_id: number, extra: Record<string, unknown> = {}) => ({
  jornada_id,
  jornada_nombre: `Fecha ${jornada_id}`,
  nro_jornada: jornada_id,
  puntos: 5,
  puntos_acumulados: 5 * jornada_id,
  porcentaje_aciertos: 50,
  aciertos: 4,
  partidos_pronosticados: 8,
  ...extra,
});
const best = { nombre: 'Fecha 2', puntos: 9 };
const worst = { nombre: 'Fecha 1', puntos: 1 };

describe('parseStatsOverview', () => {
  it('reads a whole record and keeps only the fields the tab reads', () => {
    // `otro` must be gone from the result, since `toEqual` would fail on an additional defined
    // key.
    const extra = { ...overview, rendimiento: { ...overview.rendimiento, otro: 'x' } };
    expect(parseStatsOverview(extra)).toEqual(overview);
  });

  // One defect in any part is enough to lose the whole overview. The text '25' is not converted to
  // a number, and NaN is refused although its type is number.
  it.each([
    ['no record', null],
    ['a list', [overview]],
    ['no performance', { ...overview, rendimiento: undefined }],
    ['no streaks', { ...overview, rachas: null }],
    [
      'a missing result type',
      { ...overview, por_tipo_resultado: { victoria_local: type, empate: type } },
    ],
    [
      'a number sent as text',
      { ...overview, rendimiento: { ...overview.rendimiento, aciertos: '25' } },
    ],
    [
      'a rate that is not finite',
      { ...overview, rendimiento: { ...overview.rendimiento, porcentaje_aciertos: NaN } },
    ],
  ])('gives no record for %s', (_case, value) => {
    expect(parseStatsOverview(value)).toBeNull();
  });
});

describe('parseStatsHistory', () => {
  it('keeps the rows in their order and the best and worst matchday', () => {
    const value = { por_jornada: [row(1), row(2)], mejor_jornada: best, peor_jornada: worst };
    expect(parseStatsHistory(value)).toEqual(value);
  });

  it('drops rows it cannot read and a repeated matchday', () => {
    // Of the five entries only the first survives: the others have null points, are no record,
    // have a number as name, or repeat matchday 1.
    const value = {
      por_jornada: [row(1), row(2, { puntos: null }), 'x', row(3, { jornada_nombre: 3 }), row(1)],
      mejor_jornada: best,
      peor_jornada: worst,
    };
    expect(parseStatsHistory(value)?.por_jornada).toEqual([row(1)]);
  });

  // Valid highlights are left out too when no row remains, and missing ones do no harm, because
  // the rows are judged first.
  it.each([
    ['no rows, with highlights', { por_jornada: [], mejor_jornada: best, peor_jornada: worst }],
    ['no rows, without highlights', { por_jornada: [], mejor_jornada: null }],
    ['only unreadable rows', { por_jornada: [{}], mejor_jornada: best, peor_jornada: worst }],
  ])('reads %s as an empty history', (_case, value) => {
    expect(parseStatsHistory(value)).toEqual({ por_jornada: [] });
  });

  // Null means an unusable record, unlike the empty history above. Once a readable row exists,
  // both highlights must be readable as well.
  it.each([
    ['no record', undefined],
    ['rows that are not a list', { por_jornada: { 0: row(1) } }],
    ['rows without the worst matchday', { por_jornada: [row(1)], mejor_jornada: best }],
    [
      'a best matchday without points',
      { por_jornada: [row(1)], mejor_jornada: { nombre: 'x' }, peor_jornada: worst },
    ],
  ])('gives no record for %s', (_case, value) => {
    expect(parseStatsHistory(value)).toBeNull();
  });
});

describe('parseStatsComparisons', () => {
  // The zeros and the negative difference matter: a truthiness test in the parser would wrongly
  // reject them.
  const comparisons = {
    posicion: 1,
    puntos: 80,
    exactos: 5,
    percentil: 0,
    distancia_al_lider: 0,
    promedio_general: 12.25,
    diferencia_promedio: -0.02,
  };

  it('reads zeros and negative numbers as they come', () => {
    expect(parseStatsComparisons(comparisons)).toEqual(comparisons);
  });

  it.each([
    ['no record', null],
    ['a missing percentile', { ...comparisons, percentil: undefined }],
    ['a position sent as text', { ...comparisons, posicion: '#1' }],
    ['an infinite difference', { ...comparisons, diferencia_promedio: Infinity }],
  ])('gives no record for %s', (_case, value) => {
    expect(parseStatsComparisons(value)).toBeNull();
  });
});
