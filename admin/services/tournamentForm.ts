import type { Competition, Matchday } from '@/core/competition/competition';
import type { TournamentRecord, TournamentSettings } from '@/tournaments/services/tournamentRecord';

export const DESCRIPTION_LIMIT = 200;

// Matchdays are held by id: a tournament's matchday that the competition's list does not hold
// (the list still loading, another competition) stays as it was unless the user picks another.
export type TournamentForm = Omit<
  TournamentSettings,
  'competitionId' | 'visible_enabled' | 'whitelist_enabled'
> & {
  visible_enabled: boolean;
  whitelist_enabled: boolean;
};

export const CREATE_DEFAULTS: TournamentForm = {
  nombre: '',
  descripcion: '',
  sumar_postergados: false,
  sumar_campeon: true,
  sumar_desde_inicio: true,
  jornada_inicio: null,
  jornada_fin: null,
  visible_enabled: true,
  whitelist_enabled: false,
};

// What the edit form holds until the tournament is known.
export const EDIT_DEFAULTS: TournamentForm = { ...CREATE_DEFAULTS, sumar_desde_inicio: false };

export function formFromTournament(record: TournamentRecord): TournamentForm {
  return {
    nombre: record.nombre,
    descripcion: record.descripcion,
    sumar_postergados: record.sumar_postergados,
    sumar_campeon: record.sumar_campeon,
    sumar_desde_inicio: record.sumar_desde_inicio ?? false,
    jornada_inicio: record.jornada_inicio,
    jornada_fin: record.jornada_fin,
    visible_enabled: record.visible_enabled,
    whitelist_enabled: record.whitelist_enabled,
  };
}

// Changes only when the tournament or its saved settings do: a new pending count or token of the
// same record must not overwrite what the user is typing.
export function settingsKey(record: TournamentRecord | null): string {
  return record ? JSON.stringify([record.id, formFromTournament(record)]) : '';
}

// The create form's start and end: the first matchday from the competition's default on, and
// the last one; none while the list is empty.
export function defaultMatchdays(
  competition: Pick<Competition, 'jornadas' | 'jornada_default'> | null,
): { jornada_inicio: number; jornada_fin: number } | null {
  const matchdays = competition?.jornadas ?? [];
  const first = matchdays[0];
  const last = matchdays[matchdays.length - 1];
  if (!first || !last) return null;
  const defaultId = competition?.jornada_default?.id;
  const start =
    defaultId === undefined
      ? first
      : (matchdays.find((matchday) => matchday.id >= defaultId) ?? first);
  return { jornada_inicio: start.id, jornada_fin: last.id };
}

const UNKNOWN_MATCHDAY_NAME = '-';

const isListed = (matchdays: readonly Matchday[], id: number | null): id is number =>
  id !== null && matchdays.some((matchday) => matchday.id === id);

// What a picker shows for the id the form holds, so that it shows what the form sends: that
// matchday, "-" for one the competition does not list, and nothing for none (the picker then
// shows the competition's default matchday).
export function heldMatchday(matchdays: readonly Matchday[], id: number | null): Matchday | null {
  if (id === null) return null;
  return matchdays.find((matchday) => matchday.id === id) ?? { id, nombre: UNKNOWN_MATCHDAY_NAME };
}

// The start may not follow the end: each picker disables what lies beyond the other's matchday.
// An id the competition does not list is no matchday of it and limits nothing.
export function startExclusions(matchdays: readonly Matchday[], endId: number | null): number[] {
  if (!isListed(matchdays, endId)) return [];
  return matchdays.filter((matchday) => matchday.id > endId).map((matchday) => matchday.id);
}

export function endExclusions(matchdays: readonly Matchday[], startId: number | null): number[] {
  if (!isListed(matchdays, startId)) return [];
  return matchdays.filter((matchday) => matchday.id < startId).map((matchday) => matchday.id);
}

// A picker without a value shows the competition's default matchday. When what a picker shows is
// disabled by the other's value (inconsistent saved values), it takes the first allowed one.
export function reconcileMatchdays(
  form: TournamentForm,
  competition: Pick<Competition, 'jornadas' | 'jornada_default'> | null,
): TournamentForm {
  const matchdays = competition?.jornadas ?? [];
  const shown = (id: number | null) => id ?? competition?.jornada_default?.id ?? null;
  const firstAllowed = (excluded: number[]) =>
    matchdays.find((matchday) => !excluded.includes(matchday.id))?.id;
  let next = form;
  const startShown = shown(next.jornada_inicio);
  const startExcluded = startExclusions(matchdays, next.jornada_fin);
  if (startShown !== null && startExcluded.includes(startShown)) {
    const moved = firstAllowed(startExcluded);
    if (moved !== undefined) next = { ...next, jornada_inicio: moved };
  }
  const endShown = shown(next.jornada_fin);
  const endExcluded = endExclusions(matchdays, next.jornada_inicio);
  if (endShown !== null && endExcluded.includes(endShown)) {
    const moved = firstAllowed(endExcluded);
    if (moved !== undefined) next = { ...next, jornada_fin: moved };
  }
  return next;
}

export const canSubmit = (form: TournamentForm, busy: boolean) =>
  form.nombre.trim() !== '' && !busy;

// The body in the backend's key order. Only a corporate tournament's edit carries the two
// corporate switches, and then always both.
export function buildSettings(
  form: TournamentForm,
  competitionId: number | null,
  corporateEdit: boolean,
): TournamentSettings {
  return {
    nombre: form.nombre,
    descripcion: form.descripcion,
    sumar_postergados: form.sumar_postergados,
    sumar_campeon: form.sumar_campeon,
    sumar_desde_inicio: form.sumar_desde_inicio,
    jornada_inicio: form.jornada_inicio,
    jornada_fin: form.jornada_fin,
    ...(competitionId === null ? {} : { competitionId }),
    ...(corporateEdit
      ? { visible_enabled: form.visible_enabled, whitelist_enabled: form.whitelist_enabled }
      : {}),
  };
}
