/*
 * Serves the users' side of tournaments: listing, searching, creating, updating, deleting,
 * applying, leaving and joining by invite. The parse functions turn raw bodies and queries into
 * typed values or a refusal, and the handlers then read and change backend.state directly.
 * Applying and joining share entryRefusal for the rules and setMembership for the write, which
 * keeps one record for a user in a tournament. Malformed input, unknown ids and missing rights get
 * an error code, while a refusal by the tournament's rules is a normal answer with a failure body.
 * toRecord shapes each tournament for the person asking and blanks the token for everyone but the
 * administrator.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { failure, ok, parseId, type Resource } from '../api';
import { accountOf, type Account } from '../auth';
import { userOfAccount } from './users';
import { nextId } from '../ids';
import { callerOf, requestCompetition } from './caller';
import type {
  CompetitionRecord,
  MembershipRecord,
  State,
  TournamentRecord,
  UserRecord,
} from '../types';

export const TOURNAMENT_NOT_FOUND = 'Torneo no encontrado.';
export const USER_NOT_FOUND = 'Usuario no encontrado.';
export const COMPETITION_REQUIRED = 'Elegí una competencia válida.';
export const NOT_ADMIN = 'Solo el administrador del torneo puede hacer esto.';
export const ALREADY_ACTIVE = 'Ya participás de este torneo.';
export const ALREADY_APPLIED = 'Ya te postulaste a este torneo.';
export const TOURNAMENT_FULL = 'El torneo alcanzó su capacidad máxima.';
export const NOT_ON_WHITELIST = 'Tu email no está habilitado para este torneo.';
export const INVALID_INVITE = 'La invitación no es válida.';
export const NO_MEMBERSHIP = 'No tenés una solicitud ni participación en este torneo.';
export const ADMIN_CANNOT_LEAVE = 'El administrador no puede abandonar su torneo.';
export const APPLIED = 'Solicitud enviada. El administrador del torneo debe aprobarla.';
export const APPLICATION_WITHDRAWN = 'Solicitud cancelada.';
export const LEFT = 'Abandonaste el torneo.';
export const JOINED = '¡Te uniste al torneo!';
export const DELETED = 'Torneo eliminado.';

export const NEW_TOURNAMENT_CAPACITY = 50;
/**
 * This and the limits below compare string lengths, which count UTF-16 units, so an emoji usually
 * takes two or more.
 */
const MAX_NAME_LENGTH = 60;
const MAX_DESCRIPTION_LENGTH = 200;
const MAX_SEARCH_LENGTH = 100;
const MAX_SEARCH_ROWS = 50;
const MAX_TOKEN_LENGTH = 200;
/**
 * Covers line breaks too, so a name stays on one line. Without the g flag, `test` keeps no
 * position between calls and the constant can be shared.
 */
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
// The description is typed in a field of several lines, so line breaks are its text.
const DESCRIPTION_CONTROL_CHARACTERS = /[\u0000-\u0009\u000b\u000c\u000e-\u001f\u007f]/;

type Query = Record<string, string | string[] | undefined>;
type IdParams = { Params: { id: string } };

/** Names compare without case or accents, so "liga" finds "Líga". */
export function folded(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the replacement
  // drops the marks: 'Peña' becomes 'pena'. Both sides of a comparison must be folded, or an
  // accented search would miss.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function sameToken(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of different length, so the length test has to come first.
  // Its running time does not depend on where the contents differ.
  return a.length === b.length && timingSafeEqual(a, b);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives 'object' for null and for arrays as well, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type Settings = {
  nombre: string;
  descripcion: string;
  sumar_postergados: boolean;
  sumar_campeon: boolean;
  sumar_desde_inicio: boolean;
  jornada_inicio: number | null;
  jornada_fin: number | null;
  competitionId: number;
  /**
   * Left out when the request did not send it, which an update takes as "keep the present value".
   * Creating a tournament ignores both switches.
   */
  visible_enabled?: boolean;
  whitelist_enabled?: boolean;
};

type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * Typed Parsed<never> so that the same refusal fits a Parsed of any value. The field name goes
 * into the message that the client receives.
 */
const invalid = (field: string): Parsed<never> => ({
  ok: false,
  error: `Datos del torneo inválidos: ${field}.`,
});

/** The body of POST "/torneos" and PUT "/torneos/{id}", checked against the competitions. */
export function parseSettings(body: unknown, competitions: CompetitionRecord[]): Parsed<Settings> {
  // The checks run in order and the first failure is returned, so the message names one field even
  // when several are wrong.
  if (!isRecord(body)) return invalid('cuerpo');
  // The default stands in for an absent description only; an explicit null is no string and is
  // refused below.
  const { nombre, descripcion = '', competitionId } = body;
  if (typeof nombre !== 'string') return invalid('nombre');
  // The name is measured and stored trimmed. The description is neither trimmed nor otherwise
  // changed.
  const name = nombre.trim();
  if (!name || name.length > MAX_NAME_LENGTH || CONTROL_CHARACTERS.test(name)) {
    return invalid('nombre');
  }
  if (
    typeof descripcion !== 'string' ||
    descripcion.length > MAX_DESCRIPTION_LENGTH ||
    DESCRIPTION_CONTROL_CHARACTERS.test(descripcion)
  ) {
    return invalid('descripcion');
  }
  // Strict comparison with the raw value, so a missing id or the text '1' finds no competition.
  // The matchdays further down are checked against the one found here.
  const competition = competitions.find((entry) => entry.id === competitionId);
  if (!competition) return invalid('competitionId');
  for (const flag of ['sumar_postergados', 'sumar_campeon', 'sumar_desde_inicio'] as const) {
    if (typeof body[flag] !== 'boolean') return invalid(flag);
  }
  // Here undefined is allowed, but a null or the text 'true' is still refused.
  for (const flag of ['visible_enabled', 'whitelist_enabled'] as const) {
    if (body[flag] !== undefined && typeof body[flag] !== 'boolean') return invalid(flag);
  }
  // The list's own order decides which matchday comes first, not the size of the ids. Were the ids
  // listed as 12, 14, 13, a start of 14 with an end of 13 would be valid.
  const order = competition.jornadas.map((matchday) => matchday.id);
  const matchday = (value: unknown) => (value === null || value === undefined ? null : value);
  const start = matchday(body.jornada_inicio);
  const end = matchday(body.jornada_fin);
  // The cast is for the compiler alone. `includes` compares strictly, so the text '12' is refused
  // although 12 is in the list.
  if (start !== null && !order.includes(start as number)) return invalid('jornada_inicio');
  if (end !== null && !order.includes(end as number)) return invalid('jornada_fin');
  // An end equal to the start passes, giving a range of one matchday. With either side null there
  // is nothing to compare.
  if (
    start !== null &&
    end !== null &&
    order.indexOf(end as number) < order.indexOf(start as number)
  ) {
    return invalid('jornada_fin');
  }
  // Built field by field, so extra keys in the body, such as an admin_id or a token, are dropped
  // here. The update handler relies on that when it copies the settings onto the stored record.
  return {
    ok: true,
    value: {
      nombre: name,
      descripcion,
      sumar_postergados: body.sumar_postergados as boolean,
      sumar_campeon: body.sumar_campeon as boolean,
      sumar_desde_inicio: body.sumar_desde_inicio as boolean,
      jornada_inicio: start as number | null,
      jornada_fin: end as number | null,
      competitionId: competition.id,
      ...(typeof body.visible_enabled === 'boolean'
        ? { visible_enabled: body.visible_enabled }
        : {}),
      ...(typeof body.whitelist_enabled === 'boolean'
        ? { whitelist_enabled: body.whitelist_enabled }
        : {}),
    },
  };
}

/**
 * 'empty' answers with an empty list, while 'invalid' is an error. Keeping them apart lets a blank
 * search box stay harmless.
 */
export type SearchQuery = { kind: 'name'; name: string } | { kind: 'empty' } | { kind: 'invalid' };

export function parseSearch(query: Query): SearchQuery {
  const { name } = query;
  if (name === undefined) return { kind: 'empty' };
  // A name repeated in the URL is an array and fails the type test. The length is taken before
  // trimming, so 101 spaces are invalid, not empty.
  if (typeof name !== 'string' || name.length > MAX_SEARCH_LENGTH) return { kind: 'invalid' };
  const trimmed = name.trim();
  return trimmed ? { kind: 'name', name: trimmed } : { kind: 'empty' };
}

export type JoinRequest = { tournamentId: number; token: string };

/**
 * The token is taken as it came, without trimming, so a stray space makes it a different token.
 */
const isToken = (token: unknown): token is string =>
  typeof token === 'string' && token !== '' && token.length <= MAX_TOKEN_LENGTH;

export function parseJoin(body: unknown): JoinRequest | null {
  if (!isRecord(body)) return null;
  const { tournamentId, token } = body;
  // In a JSON body the id has to be a real number; the text '1' is refused here, while
  // parseInviteQuery expects text.
  if (!Number.isSafeInteger(tournamentId) || (tournamentId as number) <= 0) return null;
  if (!isToken(token)) return null;
  return { tournamentId: tournamentId as number, token };
}

/** The query of GET "/torneos/invite-info": the same invite, as text parameters. */
export function parseInviteQuery(query: Query): JoinRequest | null {
  const { tournamentId, token } = query;
  const id = typeof tournamentId === 'string' ? parseId(tournamentId) : null;
  if (id === null || !isToken(token)) return null;
  return { tournamentId: id, token };
}

/**
 * Returns the stored record itself, so changing it changes the state. It may be a 'removido' one,
 * so finding a record does not yet mean that the user takes part; callers have to look at
 * `estado`.
 */
export function membershipOf(state: State, tournamentId: number, userId: number) {
  return state.memberships.find(
    (entry) => entry.torneo_id === tournamentId && entry.usuario_id === userId,
  );
}

export function countOf(state: State, tournamentId: number, estado: MembershipRecord['estado']) {
  return state.memberships.filter(
    (entry) => entry.torneo_id === tournamentId && entry.estado === estado,
  ).length;
}

/**
 * Applications take up no place: 7 active members and 1 applicant under a capacity of 20 leave 13
 * free. The comparison is >= because a tournament may hold more members than its capacity, and it
 * must still count as full.
 */
export const isFull = (state: State, tournament: TournamentRecord) =>
  countOf(state, tournament.id, 'activo') >= tournament.capacidad;

/**
 * Why the user may not enter the tournament, or null. A whitelist admits the account's address
 * only once the authentication service reports it verified.
 */
function entryRefusal(
  state: State,
  tournament: TournamentRecord,
  user: UserRecord,
  account: Account,
) {
  const membership = membershipOf(state, tournament.id, user.id);
  // Tested before the capacity, so a member of a full tournament hears that they are already in. A
  // waiting application is not refused here, which is what lets an invite turn it into a
  // membership.
  if (membership?.estado === 'activo') return ALREADY_ACTIVE;
  if (isFull(state, tournament)) return TOURNAMENT_FULL;
  // An unverified address becomes null and matches no entry, even if it stands on the list.
  const verified = account.emailVerified ? account.email : null;
  const whitelisted =
    verified !== null && tournament.whitelist.some((entry) => sameEmail(entry.email, verified));
  // The whitelist binds only a corporate tournament with its switch on; elsewhere its contents are
  // ignored.
  if (tournament.corporativo && tournament.whitelist_enabled && !whitelisted) {
    return NOT_ON_WHITELIST;
  }
  return null;
}

function setMembership(
  state: State,
  tournament: TournamentRecord,
  user: UserRecord,
  estado: MembershipRecord['estado'],
): void {
  const competition = state.competitions.find((entry) => entry.id === tournament.competencia_id);
  // Stamped for applications as well; when the administrator accepts one, the matchday of that
  // moment replaces it.
  const jornada_ingreso_id = competition?.jornada_default.id ?? 0;
  const existing = membershipOf(state, tournament.id, user.id);
  // An earlier application or removed record is reused. A second record for the same pair would
  // stay hidden behind the first, since membershipOf returns the first match.
  if (existing) Object.assign(existing, { estado, jornada_ingreso_id });
  else
    state.memberships.push({
      torneo_id: tournament.id,
      usuario_id: user.id,
      estado,
      jornada_ingreso_id,
    });
}

export const tournaments: Resource = (app, backend) => {
  // Reads backend.state at the time of the call, so a handler sees the current state and not the
  // one from registration.
  const userOf = (request: FastifyRequest) => callerOf(backend.state, request);
  const competitionOf = (request: FastifyRequest) => requestCompetition(backend.state, request);

  const tournamentOf = (request: FastifyRequest<IdParams>) => {
    // An unreadable id becomes null, matches no tournament and ends as not found.
    const id = parseId(request.params.id);
    return backend.state.tournaments.find((tournament) => tournament.id === id) ?? null;
  };

  // A value starting with a slash is a path on this server and becomes a full address; anything
  // else, including a blank one, is passed on as stored.
  const logo = (path: string) => (path.startsWith('/') ? backend.assetUrl(path) : path);

  // The invite token goes to the administrator alone: anyone else holding it could join
  // without applying.
  const toRecord = (tournament: TournamentRecord, viewer: UserRecord | null) => {
    const current = backend.state;
    const admin = current.users.find((user) => user.id === tournament.admin_id);
    // The fields are picked by hand, which keeps the whitelist and its addresses out of the
    // answer. Spreading the stored record here would expose them. A null viewer equals no
    // administrator and so gets a blank token.
    return {
      id: tournament.id,
      nombre: tournament.nombre,
      descripcion: tournament.descripcion,
      logo_url: logo(tournament.logo_url),
      logo_url_dark: logo(tournament.logo_url_dark),
      count_activos: countOf(current, tournament.id, 'activo'),
      capacidad: tournament.capacidad,
      count_postulados: countOf(current, tournament.id, 'postulado'),
      corporativo: tournament.corporativo,
      admin_id: tournament.admin_id,
      admin_nombre: admin ? `${admin.nombre} ${admin.apellido}`.trim() : '',
      token: viewer?.id === tournament.admin_id ? tournament.token : '',
      jornada_inicio: tournament.jornada_inicio,
      jornada_fin: tournament.jornada_fin,
      sumar_postergados: tournament.sumar_postergados,
      sumar_campeon: tournament.sumar_campeon,
      sumar_desde_inicio: tournament.sumar_desde_inicio,
      visible_enabled: tournament.visible_enabled,
      whitelist_enabled: tournament.whitelist_enabled,
    };
  };

  const searchState = (tournament: TournamentRecord, viewer: UserRecord | null) => {
    // The viewer's own status wins over fullness, so a member of a full tournament sees 'activo',
    // not 'maximo'. A removed user is shown the same as a stranger.
    const membership = viewer ? membershipOf(backend.state, tournament.id, viewer.id) : undefined;
    if (membership?.estado === 'activo' || membership?.estado === 'postulado') {
      return membership.estado;
    }
    return isFull(backend.state, tournament) ? 'maximo' : null;
  };

  const notFound = (reply: FastifyReply, message: string) => reply.code(404).send(failure(message));

  app.get('/torneos/mis', async (request, reply) => {
    const competition = competitionOf(request);
    if (!competition) return reply.code(400).send(failure(COMPETITION_REQUIRED));
    const viewer = userOf(request);
    // Runs once for each status over all tournaments. Removed memberships match neither call, and
    // a null viewer gets two empty lists.
    const listed = (estado: MembershipRecord['estado']) =>
      backend.state.tournaments
        .filter(
          (tournament) =>
            tournament.competencia_id === competition.id &&
            viewer !== null &&
            membershipOf(backend.state, tournament.id, viewer.id)?.estado === estado,
        )
        .map((tournament) => toRecord(tournament, viewer));
    return ok({ activo: listed('activo'), postulado: listed('postulado') });
  });

  app.get<{ Querystring: Query }>('/torneos', async (request, reply) => {
    const competition = competitionOf(request);
    if (!competition) return reply.code(400).send(failure(COMPETITION_REQUIRED));
    const search = parseSearch(request.query);
    if (search.kind === 'invalid') return reply.code(422).send(failure('Búsqueda inválida.'));
    if (search.kind === 'empty') return ok([]);
    const viewer = userOf(request);
    const wanted = folded(search.name);
    // The cut comes after the filter, so it limits matches and not candidates; further matches are
    // dropped without notice. Mapping last means the members are counted for returned rows alone.
    // A hidden corporate tournament is left out even for its own members.
    const rows = backend.state.tournaments
      .filter(
        (tournament) =>
          tournament.competencia_id === competition.id &&
          (!tournament.corporativo || tournament.visible_enabled) &&
          folded(tournament.nombre).includes(wanted),
      )
      .slice(0, MAX_SEARCH_ROWS)
      .map((tournament) => ({
        ...toRecord(tournament, viewer),
        estado: searchState(tournament, viewer),
      }));
    return ok(rows);
  });

  app.post('/torneos', async (request, reply) => {
    const viewer = userOf(request);
    if (!viewer) return notFound(reply, USER_NOT_FOUND);
    const parsed = parseSettings(request.body, backend.state.competitions);
    if (!parsed.ok) return reply.code(422).send(failure(parsed.error));
    const settings = parsed.value;
    // With a blank token nobody can join by invite until the administrator generates one. Any
    // visibility or whitelist switch in the body is ignored, since a tournament created here is
    // never corporate.
    const tournament: TournamentRecord = {
      id: nextId(backend.state, 'tournaments'),
      competencia_id: settings.competitionId,
      nombre: settings.nombre,
      descripcion: settings.descripcion,
      logo_url: '',
      logo_url_dark: '',
      capacidad: NEW_TOURNAMENT_CAPACITY,
      corporativo: false,
      admin_id: viewer.id,
      token: '',
      jornada_inicio: settings.jornada_inicio,
      jornada_fin: settings.jornada_fin,
      sumar_postergados: settings.sumar_postergados,
      sumar_campeon: settings.sumar_campeon,
      sumar_desde_inicio: settings.sumar_desde_inicio,
      visible_enabled: true,
      whitelist_enabled: false,
      whitelist: [],
    };
    backend.state.tournaments.push(tournament);
    // Has to happen before toRecord counts the members; otherwise the answer would show a new
    // tournament with no one in it.
    setMembership(backend.state, tournament, viewer, 'activo');
    return ok(toRecord(tournament, viewer), 'Torneo creado.');
  });

  app.put<IdParams>('/torneos/:id', async (request, reply) => {
    const tournament = tournamentOf(request);
    if (!tournament) return notFound(reply, TOURNAMENT_NOT_FOUND);
    const viewer = userOf(request);
    // A caller without a user record gives undefined here, which differs from the administrator's
    // id and is refused.
    if (viewer?.id !== tournament.admin_id) return reply.code(403).send(failure(NOT_ADMIN));
    const parsed = parseSettings(request.body, backend.state.competitions);
    if (!parsed.ok) return reply.code(422).send(failure(parsed.error));
    // Takes out the three keys that must not be copied blindly; what remains in `settings` has the
    // same names as the fields of the stored tournament.
    const { competitionId, visible_enabled, whitelist_enabled, ...settings } = parsed.value;
    // parseSettings checked the matchdays against the competition in the body, so they would mean
    // nothing if that differed from the tournament's own.
    if (competitionId !== tournament.competencia_id) {
      return reply.code(422).send(failure('Datos del torneo inválidos: competitionId.'));
    }
    // Replaces all the settings, not just those sent: a request without a description blanks it,
    // and missing matchdays become null.
    Object.assign(tournament, settings);
    // Only a corporate tournament has these two switches.
    if (tournament.corporativo) {
      // Tested against undefined and not for truth, because false is a real value that has to be
      // stored.
      if (visible_enabled !== undefined) tournament.visible_enabled = visible_enabled;
      if (whitelist_enabled !== undefined) tournament.whitelist_enabled = whitelist_enabled;
    }
    return ok(toRecord(tournament, viewer), 'Torneo actualizado.');
  });

  app.delete<IdParams>('/torneos/:id', async (request, reply) => {
    const tournament = tournamentOf(request);
    if (!tournament) return notFound(reply, TOURNAMENT_NOT_FOUND);
    if (userOf(request)?.id !== tournament.admin_id) {
      return reply.code(403).send(failure(NOT_ADMIN));
    }
    const current = backend.state;
    current.tournaments = current.tournaments.filter((entry) => entry.id !== tournament.id);
    // The memberships go as well, or records would remain that point to a tournament that no
    // longer exists.
    current.memberships = current.memberships.filter((entry) => entry.torneo_id !== tournament.id);
    return ok(null, DELETED);
  });

  app.post<IdParams>('/torneos/:id/aplicar', async (request, reply) => {
    const tournament = tournamentOf(request);
    // A hidden corporate tournament is reached by invite only.
    if (!tournament || (tournament.corporativo && !tournament.visible_enabled)) {
      return notFound(reply, TOURNAMENT_NOT_FOUND);
    }
    const viewer = userOf(request);
    if (!viewer) return notFound(reply, USER_NOT_FOUND);
    // Asked here because entryRefusal lets a waiting applicant through. Without this test a
    // repeated application would report success again.
    if (membershipOf(backend.state, tournament.id, viewer.id)?.estado === 'postulado') {
      return failure(ALREADY_APPLIED);
    }
    const refusal = entryRefusal(backend.state, tournament, viewer, accountOf(request));
    if (refusal) return failure(refusal);
    setMembership(backend.state, tournament, viewer, 'postulado');
    return ok(null, APPLIED);
  });

  // Withdraws an application or leaves the tournament: both end the user's membership.
  app.delete<IdParams>('/torneos/:id/aplicar', async (request, reply) => {
    const tournament = tournamentOf(request);
    if (!tournament) return notFound(reply, TOURNAMENT_NOT_FOUND);
    const viewer = userOf(request);
    const membership = viewer ? membershipOf(backend.state, tournament.id, viewer.id) : undefined;
    // A removed user is told they have no membership, and the 'removido' record is left in place.
    if (!viewer || !membership || membership.estado === 'removido') return failure(NO_MEMBERSHIP);
    if (viewer.id === tournament.admin_id) return failure(ADMIN_CANNOT_LEAVE);
    const current = backend.state;
    // Compares by identity with the record found above, which stays readable after leaving the
    // list; the message below still needs its status.
    current.memberships = current.memberships.filter((entry) => entry !== membership);
    return ok(null, membership.estado === 'activo' ? LEFT : APPLICATION_WITHDRAWN);
  });

  // Only the tournament's current token admits; the same refusals as a join apply, so the app
  // learns them before it switches the user's competition.
  const admittedBy = (
    join: JoinRequest,
    viewer: UserRecord,
    account: Account,
  ): { tournament: TournamentRecord } | { refusal: string } => {
    const tournament = backend.state.tournaments.find((entry) => entry.id === join.tournamentId);
    // A tournament without a token admits nobody. An unknown tournament, an unset token and a
    // wrong one share one answer, so the caller cannot tell which it was.
    if (!tournament || !tournament.token || !sameToken(join.token, tournament.token)) {
      return { refusal: INVALID_INVITE };
    }
    // Comes after the token check, so only someone holding a valid invite learns whether the
    // tournament is full or has a whitelist.
    const refusal = entryRefusal(backend.state, tournament, viewer, account);
    return refusal ? { refusal } : { tournament };
  };

  // An invite may be the first thing a new account does, before its first synchronisation.
  const inviteeOf = (request: FastifyRequest) => userOfAccount(backend.state, accountOf(request));

  app.get<{ Querystring: Query }>('/torneos/invite-info', async (request, reply) => {
    const invite = parseInviteQuery(request.query);
    if (!invite) return reply.code(422).send(failure(INVALID_INVITE));
    const viewer = inviteeOf(request);
    // Runs the full admission check but writes no membership, so asking for this information does
    // not join anyone.
    const admitted = admittedBy(invite, viewer, accountOf(request));
    if ('refusal' in admitted) return failure(admitted.refusal);
    const competition = backend.state.competitions.find(
      (entry) => entry.id === admitted.tournament.competencia_id,
    );
    // Tells the app which competition the tournament belongs to. The name is blank if that
    // competition is not in the state.
    return ok({
      id_competencia: admitted.tournament.competencia_id,
      competencia_nombre: competition?.nombre ?? '',
    });
  });

  app.post('/torneos/join-by-token', async (request, reply) => {
    const join = parseJoin(request.body);
    if (!join) return reply.code(422).send(failure(INVALID_INVITE));
    const viewer = inviteeOf(request);
    // Admission is judged again here and does not rest on an earlier invite-info call; since then
    // the token may have been replaced or the last place taken.
    const admitted = admittedBy(join, viewer, accountOf(request));
    if ('refusal' in admitted) return failure(admitted.refusal);
    // Makes the user active at once, without the administrator's approval, and turns a waiting
    // application into the membership.
    setMembership(backend.state, admitted.tournament, viewer, 'activo');
    return ok(null, JOINED);
  });
};
