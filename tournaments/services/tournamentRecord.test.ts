/*
 * Tests how loosely typed backend values become tournament records and ids. A record without a
 * usable integer id is refused as a whole, while other missing or mistyped fields get a default or
 * stay absent. The id cases accept numbers and digit texts alike, but only positive safe integers.
 */
import { parseTournamentId, parseTournamentRecord } from './tournamentRecord';

describe('parseTournamentRecord', () => {
  it.each([null, 'Torneo', [], { nombre: 'sin id' }, { id: '3' }, { id: 2.5 }, { id: NaN }])(
    'refuses %j',
    (value) => {
      expect(parseTournamentRecord(value)).toBeNull();
    },
  );

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    ['', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('reads corporativo %j as %s', (corporativo, expected) => {
    // Only true, 1 and the text 1 count; the text true and the number 2 do not.
    expect(parseTournamentRecord({ id: 1, corporativo })?.corporativo).toBe(expected);
  });

  it('fills what is missing or of the wrong type, and a missing visible flag counts as on', () => {
    // Nothing is converted: the text 3 gives a count of 0, and the text yes leaves the whitelist
    // off.
    expect(
      parseTournamentRecord({
        id: 4,
        nombre: 7,
        count_activos: '3',
        jornada_inicio: 'x',
        whitelist_enabled: 'yes',
      }),
    ).toEqual({
      id: 4,
      nombre: '',
      descripcion: '',
      logo_url: '',
      logo_url_dark: '',
      count_activos: 0,
      capacidad: 0,
      count_postulados: 0,
      corporativo: false,
      admin_id: null,
      admin_nombre: '',
      token: '',
      jornada_inicio: null,
      jornada_fin: null,
      sumar_postergados: false,
      sumar_campeon: false,
      visible_enabled: true,
      whitelist_enabled: false,
    });
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, undefined],
    [null, undefined],
    ['false', undefined],
  ])('reads sumar_desde_inicio %j as %j, keeping absence as absence', (value, expected) => {
    const record = parseTournamentRecord({ id: 1, sumar_desde_inicio: value })!;
    expect(record.sumar_desde_inicio).toBe(expected);
    // toBe cannot tell a missing key from one holding undefined, so the key itself is checked:
    // readers must be able to see that the backend sent no value.
    expect('sumar_desde_inicio' in record).toBe(expected !== undefined);
  });

  it('keeps the estado of a search row as sent', () => {
    expect(parseTournamentRecord({ id: 1, estado: 'maximo' })?.estado).toBe('maximo');
    // A value that is not text leaves the key out instead of storing a default.
    expect(parseTournamentRecord({ id: 1, estado: 3 })).not.toHaveProperty('estado');
  });
});

describe('parseTournamentId', () => {
  // Text must consist of digits alone, so a leading space, an exponent or a trailing path gives
  // null. Leading zeros are fine: 007 reads as 7. The sixteen nines exceed the largest safe
  // integer, 9007199254740991.
  it.each([
    [12, 12],
    ['12', 12],
    ['007', 7],
    [0, null],
    [-3, null],
    [1.5, null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    ['', null],
    ['12a', null],
    ['1e3', null],
    ['12/aplicar', null],
    [' 12', null],
    ['0', null],
    ['9999999999999999', null],
  ])('reads %j as %j', (value, expected) => {
    expect(parseTournamentId(value)).toBe(expected);
  });
});
