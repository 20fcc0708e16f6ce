/*
 * Builds complete records for tests, so that a test names just the fields it cares about.
 */
import type { Match, Team } from '../services/match';

export function team(id: number, codigo = `T${id}`): Team {
  return {
    id_externo: id,
    nombre: `Equipo ${id}`,
    nombre_corto: `Eq ${id}`,
    codigo,
    escudo: `https://crests.test/${codigo}.svg`,
  };
}

/**
 * Team ids derive from the match id: match 2 gets teams 21 and 22. `extra` is spread last, so its
 * fields win.
 */
export function match(id: number, extra: Partial<Match> = {}): Match {
  return {
    id,
    fecha: '2026-05-16 18:00:00',
    estado: '',
    estado_texto: 'No Iniciado',
    en_juego: false,
    pronosticable: true,
    grupo_nombre: null,
    goles_local: null,
    goles_visitante: null,
    goles_penal_local: null,
    goles_penal_visitante: null,
    equipo_local: team(id * 10 + 1),
    equipo_visitante: team(id * 10 + 2),
    mi_pronostico: null,
    ...extra,
  };
}

// A promise the test settles by hand, to hold an answer back.
export function deferred<T>() {
  // The promise constructor runs its callback at once, so `resolve` is set before the return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
