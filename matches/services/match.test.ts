/*
 * Checks how raw values become matches, teams and own predictions: what is refused outright, and
 * what only loses the bad field.
 */
import { match, team } from '../testing/matchFixtures';
import { parseMatch, parseOwnPrediction, parseTeam } from './match';

describe('parseMatch', () => {
  it('reads a full match as it is', () => {
    // The trip through JSON leaves plain data such as a response body holds, and comparing the
    // whole object shows that no field is lost or altered.
    const full = match(5, {
      mi_pronostico: { goles_local: 2, goles_visitante: 1, puntos: 3 },
      grupo_nombre: 'Zona A',
    });
    expect(parseMatch(JSON.parse(JSON.stringify(full)))).toEqual(full);
  });

  // An id must be a positive whole number of type number, so even the text "5" is refused.
  it.each([null, 'x', [], {}, { id: 0 }, { id: -2 }, { id: '5' }, { id: 1.5 }])(
    'refuses %j',
    (value) => {
      expect(parseMatch(value)).toBeNull();
    },
  );

  // Only the id is valid here, and the match still comes through. The number 2 is the exception
  // among the fields: it is converted to "2", not dropped.
  it('turns fields of the wrong type into their absent value', () => {
    expect(
      parseMatch({
        id: 3,
        fecha: '',
        estado: 2,
        en_juego: 'yes',
        goles_local: -1,
        goles_visitante: '2',
        goles_penal_local: 1.5,
        equipo_local: { nombre: 'sin id' },
        mi_pronostico: { goles_local: 1 },
      }),
    ).toMatchObject({
      fecha: null,
      estado: '2',
      en_juego: false,
      goles_local: null,
      goles_visitante: null,
      goles_penal_local: null,
      equipo_local: null,
      mi_pronostico: null,
      estado_texto: '',
    });
  });
});

describe('parseTeam and parseOwnPrediction', () => {
  it('fill missing texts and keep a null score', () => {
    expect(parseTeam({ id_externo: 7 })).toEqual({
      id_externo: 7,
      nombre: '',
      nombre_corto: '',
      codigo: '',
      escudo: '',
    });
    expect(parseTeam(team(3))).toEqual(team(3));
    // 0-0 is a real prediction, so zeros must not be taken for missing goals.
    expect(parseOwnPrediction({ goles_local: 0, goles_visitante: 0, puntos: null })).toEqual({
      goles_local: 0,
      goles_visitante: 0,
      puntos: null,
    });
  });
});
