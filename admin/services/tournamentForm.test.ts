/*
 * Pins down the rules of the tournament form as plain function calls, with no screen rendered. It
 * follows the form's life: default values and matchdays, the limits the two matchday pickers put
 * on each other, when submitting is possible, the body that is sent, and how a saved tournament
 * fills the form again. The small builders at the top make matchday lists, so a case can be read
 * from its ids alone.
 */
import type { Matchday } from '@/core/competition/competition';
import { parseTournamentRecord } from '@/tournaments/services/tournamentRecord';

import {
  buildSettings,
  canSubmit,
  CREATE_DEFAULTS,
  defaultMatchdays,
  endExclusions,
  formFromTournament,
  heldMatchday,
  reconcileMatchdays,
  settingsKey,
  startExclusions,
  type TournamentForm,
} from './tournamentForm';

const days = (...ids: number[]): Matchday[] => ids.map((id) => ({ id, nombre: `Fecha ${id}` }));
/**
 * Both ends are included: range(3, 6) gives 6 - 3 + 1 = 4 matchdays, with the ids 3, 4, 5 and 6.
 */
const range = (from: number, to: number) =>
  days(...Array.from({ length: to - from + 1 }, (_, i) => from + i));
/**
 * The default is built apart from the list, so a case can name a default that the list does not
 * hold, such as 99 with matchdays 1 to 5.
 */
const competition = (jornadas: Matchday[], defaultId: number | null) => ({
  jornadas,
  jornada_default: defaultId === null ? null : { id: defaultId, nombre: `Fecha ${defaultId}` },
});

describe('create defaults', () => {
  it('starts with the champion and from-start switches on, postponed off, no matchdays', () => {
    expect(CREATE_DEFAULTS).toMatchObject({
      sumar_postergados: false,
      sumar_campeon: true,
      sumar_desde_inicio: true,
      jornada_inicio: null,
      jornada_fin: null,
    });
  });

  // The start is the first listed id that is not below the default: 3 among 2, 4 and 6 gives 4.
  // With no default, or one past the last id, it is the first matchday, and the end is the last
  // one. With no matchdays to choose from, the result is null instead of a pair.
  it.each([
    ['default 10 of 1-38', competition(range(1, 38), 10), { jornada_inicio: 10, jornada_fin: 38 }],
    [
      'a default past every id',
      competition(range(1, 5), 99),
      { jornada_inicio: 1, jornada_fin: 5 },
    ],
    ['a default between ids', competition(days(2, 4, 6), 3), { jornada_inicio: 4, jornada_fin: 6 }],
    ['no default', competition(range(3, 6), null), { jornada_inicio: 3, jornada_fin: 6 }],
    ['an empty list', competition([], 10), null],
    ['no competition', null, null],
  ])('chooses the matchdays with %s', (_, given, expected) => {
    expect(defaultMatchdays(given)).toEqual(expected);
  });
});

describe('the pickers limit each other', () => {
  const list = range(1, 38);
  // The chosen limit itself stays available: an end of 20 disables 21 to 38 for the start, and a
  // start of 10 disables 1 to 9 for the end. A limit that the list does not contain disables
  // nothing, even when it falls between listed ids, as 6 does among 1, 5 and 9.
  it.each([
    ['start, end 20', startExclusions(list, 20), range(21, 38)],
    ['start, no end', startExclusions(list, null), []],
    ['end, start 10', endExclusions(list, 10), range(1, 9)],
    ['end, no start', endExclusions(list, null), []],
    ['end, a start the list lacks', endExclusions(days(1, 5, 9), 6), []],
    ['start, an end the list lacks', startExclusions(days(1, 5, 9), 3), []],
    ['end, a start of another competition', endExclusions(list, 90), []],
  ])('disables for the %s', (_, excluded, expected) => {
    expect(excluded).toEqual(expected.map((matchday) => matchday.id));
  });

  // An empty picker shows the default, 10 here, so it is the shown pair that must be in order. An
  // end of 5 lies before the shown 10, so the start is set to 1. A start of 20 lies after it, so
  // the end becomes 20. Pairs already in order, and ids the list lacks, are left as they are.
  it.each<[string, Partial<TournamentForm>, number | null, Partial<TournamentForm>]>([
    [
      'nulls showing the default',
      { jornada_inicio: null, jornada_fin: null },
      10,
      {
        jornada_inicio: null,
        jornada_fin: null,
      },
    ],
    [
      'no start and an end before the default',
      { jornada_inicio: null, jornada_fin: 5 },
      10,
      {
        jornada_inicio: 1,
        jornada_fin: 5,
      },
    ],
    [
      'no end and a start after the default',
      { jornada_inicio: 20, jornada_fin: null },
      10,
      {
        jornada_inicio: 20,
        jornada_fin: 20,
      },
    ],
    [
      'consistent values',
      { jornada_inicio: 3, jornada_fin: 30 },
      10,
      {
        jornada_inicio: 3,
        jornada_fin: 30,
      },
    ],
    [
      'ids the list lacks',
      { jornada_inicio: 90, jornada_fin: 95 },
      10,
      {
        jornada_inicio: 90,
        jornada_fin: 95,
      },
    ],
  ])('reconciles %s', (_, values, defaultId, expected) => {
    const form = { ...CREATE_DEFAULTS, ...values };
    expect(reconcileMatchdays(form, competition(list, defaultId))).toMatchObject(expected);
  });
});

describe('what a picker shows', () => {
  // An unlisted id is kept under the name '-' instead of turning into null, so a held value can be
  // told apart from no choice.
  it.each([
    ['a listed id', 5, { id: 5, nombre: 'Fecha 5' }],
    ['an id the list lacks', 90, { id: 90, nombre: '-' }],
    ['no id', null, null],
  ])('for %s', (_, id, expected) => {
    expect(heldMatchday(days(1, 5, 9), id)).toEqual(expected);
  });
});

describe('submit enabling', () => {
  // Blanks count as no name here, though the body later carries the name untrimmed. A request in
  // progress blocks even a valid name.
  it.each([
    ['', false, false],
    ['   ', false, false],
    ['\n\t', false, false],
    [' Amigos ', false, true],
    ['Amigos', true, false],
  ])('name %p, busy %p: %p', (nombre, busy, expected) => {
    expect(canSubmit({ ...CREATE_DEFAULTS, nombre }, busy)).toBe(expected);
  });
});

describe('buildSettings', () => {
  const form: TournamentForm = {
    ...CREATE_DEFAULTS,
    nombre: '  Los del Club ',
    jornada_inicio: 4,
    jornada_fin: null,
    visible_enabled: false,
    whitelist_enabled: true,
  };

  // Object.keys follows insertion order, so comparing the array pins the order of the fields as
  // well as their presence. A null jornada_fin must be sent as null, not left out.
  it('sends the create body in key order, untrimmed, without the corporate switches', () => {
    const body = buildSettings(form, 7, false);
    expect(Object.keys(body)).toEqual([
      'nombre',
      'descripcion',
      'sumar_postergados',
      'sumar_campeon',
      'sumar_desde_inicio',
      'jornada_inicio',
      'jornada_fin',
      'competitionId',
    ]);
    expect(body).toMatchObject({ nombre: '  Los del Club ', jornada_fin: null, competitionId: 7 });
  });

  it('always adds both corporate switches on a corporate edit', () => {
    // Both switches are off here, which shows that a false value is still sent and not skipped as
    // empty.
    const body = buildSettings({ ...form, whitelist_enabled: false }, 7, true);
    expect(Object.keys(body).slice(-3)).toEqual([
      'competitionId',
      'visible_enabled',
      'whitelist_enabled',
    ]);
    expect(body).toMatchObject({ visible_enabled: false, whitelist_enabled: false });
  });

  it('leaves the competition out when none is active', () => {
    expect(buildSettings(form, null, false)).not.toHaveProperty('competitionId');
  });
});

describe('filling the edit form', () => {
  // The record leaves the switches out on purpose, so the next test can see what the reader fills
  // in.
  const saved = parseTournamentRecord({
    id: 5,
    nombre: 'Oficina',
    jornada_inicio: 12,
    jornada_fin: null,
    count_postulados: 2,
    token: 'abc',
  })!;

  // The expected values differ from the create defaults: sumar_campeon and sumar_desde_inicio are
  // on for a new tournament but read as off when a saved record lacks them.
  it('reads missing switches as the record reader gives them', () => {
    expect(formFromTournament(saved)).toMatchObject({
      nombre: 'Oficina',
      descripcion: '',
      sumar_campeon: false,
      sumar_desde_inicio: false,
      visible_enabled: true,
      whitelist_enabled: false,
      jornada_inicio: 12,
      jornada_fin: null,
    });
  });

  // A changed key stands for a refill of the form. Fields that the form does not edit, such as the
  // pending count or the token, must leave the key alone, while the id belongs to it, so another
  // tournament with identical settings still refills.
  it.each([
    ['a new pending count', { count_postulados: 9 }, false],
    ['a new token', { token: 'xyz' }, false],
    ['a new admin name', { admin_nombre: 'Otro' }, false],
    ['a new name', { nombre: 'Oficina 2' }, true],
    ['a new end matchday', { jornada_fin: 20 }, true],
    ['a switch', { whitelist_enabled: true }, true],
    ['another tournament', { id: 6 }, true],
  ])('refills on %s: %p', (_, change, refills) => {
    expect(settingsKey({ ...saved, ...change }) !== settingsKey(saved)).toBe(refills);
  });
});
