// The e-mail whitelist of a corporate tournament: listed, added to, imported from a CSV file and
// deleted from by its administrator alone. Joining checks it (see tournaments.ts).
import type { FastifyReply, FastifyRequest } from 'fastify';
import { setImmediate as giveWay } from 'node:timers/promises';

import { failure, ok, type Resource } from '../api';
import { emailsOfCsv, multipartFile, normalEmail } from '../emailList';
import type { State, TournamentRecord, WhitelistEntryRecord } from '../types';
import { NOT_CORPORATE } from './corporateStats';
import {
  administeredTournament,
  parsePagedSearch,
  type IdParams,
  type PagedSearch,
  type Query,
} from './tournamentAdmin';

export const INVALID_LISTING = 'Parámetros de listado inválidos.';
export const INVALID_EMAILS = 'Lista de emails inválida.';
export const NO_FILE = 'No se recibió ningún archivo.';
export const FILE_TOO_LARGE = 'El archivo supera el tamaño máximo de 1 MB.';
export const NOT_TEXT = 'El archivo no es un texto CSV.';
export const MAX_FILE_BYTES = 1024 * 1024;
export const MAX_EMAILS = 500;
const INVALID_SAMPLES = 5;
// Larger bodies never reach the handler; those up to it get the file size message.
const MAX_BODY_BYTES = 4 * MAX_FILE_BYTES;

/** A listing's query, its search trimmed and in lower case as the addresses are kept. */
export function parseWhitelistListing(query: Query): PagedSearch | null {
  const paged = parsePagedSearch(query);
  return paged && { ...paged, search: paged.search.trim().toLowerCase() };
}

/** The body {emails: [texts]} of the add and delete calls: 1 to 500 texts. */
export function parseEmails(body: unknown): string[] | null {
  const emails =
    typeof body === 'object' && body !== null ? (body as { emails?: unknown }).emails : null;
  if (!Array.isArray(emails) || emails.length === 0 || emails.length > MAX_EMAILS) return null;
  return emails.every((email) => typeof email === 'string') ? (emails as string[]) : null;
}

type Insertion = { inserted: number; duplicates: number };

/** The addresses of a whitelist and the id its next entry takes, kept beside its list. */
type WhitelistIndex = { entries: WhitelistEntryRecord[]; emails: Set<string>; nextId: number };

const indexes = new WeakMap<TournamentRecord, WhitelistIndex>();

// Built once per list; a list replaced whole (a deletion) is read again, and ids still only grow.
function indexOf(tournament: TournamentRecord): WhitelistIndex {
  const known = indexes.get(tournament);
  if (known && known.entries === tournament.whitelist) return known;
  let lastId = known ? known.nextId - 1 : 0;
  for (const entry of tournament.whitelist) lastId = Math.max(lastId, entry.id);
  const index = {
    entries: tournament.whitelist,
    emails: new Set(tournament.whitelist.map((entry) => entry.email)),
    nextId: lastId + 1,
  };
  indexes.set(tournament, index);
  return index;
}

// A large import gives way to other requests between batches.
const INSERT_BATCH = 5000;

async function insert(
  state: State,
  tournament: TournamentRecord,
  emails: string[],
): Promise<Insertion> {
  let inserted = 0;
  let duplicates = 0;
  for (let start = 0; start < emails.length; start += INSERT_BATCH) {
    if (start > 0) await giveWay();
    const index = indexOf(tournament);
    for (const email of emails.slice(start, start + INSERT_BATCH)) {
      if (index.emails.has(email)) {
        duplicates += 1;
        continue;
      }
      index.emails.add(email);
      index.entries.push({ id: index.nextId, email, created_at: state.now });
      index.nextId += 1;
      inserted += 1;
    }
  }
  return { inserted, duplicates };
}

export const whitelist: Resource = (app, backend) => {
  // The list belongs to a corporate tournament and to its administrator.
  const corporate = (request: FastifyRequest<IdParams>, reply: FastifyReply) => {
    const tournament = administeredTournament(backend, request, reply);
    if (tournament && !tournament.corporativo) {
      void reply.code(422).send(failure(NOT_CORPORATE));
      return null;
    }
    return tournament;
  };

  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_BODY_BYTES },
    (_request, body, done) => done(null, body),
  );

  app.get<IdParams & { Querystring: Query }>('/torneos/:id/whitelist', async (request, reply) => {
    const tournament = corporate(request, reply);
    if (!tournament) return reply;
    const listing = parseWhitelistListing(request.query);
    if (!listing) return reply.code(422).send(failure(INVALID_LISTING));
    // Newest first, so that what was just added shows at the top; entries are kept in id order.
    const rows = tournament.whitelist.filter((entry) => entry.email.includes(listing.search));
    rows.reverse();
    const totalPages = Math.ceil(rows.length / listing.limit);
    const start = (listing.page - 1) * listing.limit;
    return {
      ...ok(rows.slice(start, start + listing.limit)),
      total: rows.length,
      page: listing.page,
      total_pages: totalPages,
      has_next: listing.page < totalPages,
      whitelist_enabled: tournament.whitelist_enabled,
    };
  });

  app.post<IdParams>('/torneos/:id/whitelist', async (request, reply) => {
    const tournament = corporate(request, reply);
    if (!tournament) return reply;
    const given = parseEmails(request.body);
    if (!given) return reply.code(422).send(failure(INVALID_EMAILS));
    const emails = given.map(normalEmail).filter((email): email is string => email !== null);
    const invalid = given.length - emails.length;
    if (emails.length === 0) return reply.code(422).send(failure(INVALID_EMAILS));
    const { inserted, duplicates } = await insert(backend.state, tournament, emails);
    const message = `${inserted} agregados, ${duplicates} duplicados, ${invalid} inválidos.`;
    return { ...ok(null, message), inserted, duplicates, invalid_count: invalid };
  });

  app.delete<IdParams>('/torneos/:id/whitelist', async (request, reply) => {
    const tournament = corporate(request, reply);
    if (!tournament) return reply;
    const given = parseEmails(request.body);
    if (!given) return reply.code(422).send(failure(INVALID_EMAILS));
    const wanted = new Set(given.map((email) => email.trim().toLowerCase()));
    const before = tournament.whitelist.length;
    tournament.whitelist = tournament.whitelist.filter((entry) => !wanted.has(entry.email));
    const deleted = before - tournament.whitelist.length;
    return { ...ok(null, `${deleted} emails eliminados.`), deleted };
  });

  app.post<IdParams>('/torneos/:id/whitelist/import', async (request, reply) => {
    const tournament = corporate(request, reply);
    if (!tournament) return reply;
    const body = Buffer.isBuffer(request.body) ? request.body : null;
    const file = body && multipartFile(body, request.headers['content-type'], 'file');
    if (!file) return reply.code(422).send(failure(NO_FILE));
    if (file.content.length > MAX_FILE_BYTES) return reply.code(413).send(failure(FILE_TOO_LARGE));
    const text = new TextDecoder('utf-8', { fatal: true });
    let content: string;
    try {
      content = text.decode(file.content);
    } catch {
      return reply.code(422).send(failure(NOT_TEXT));
    }
    if (content.includes('\u0000')) return reply.code(422).send(failure(NOT_TEXT));
    const { emails, invalidLines } = emailsOfCsv(content);
    const { inserted, duplicates } = await insert(backend.state, tournament, emails);
    // No summary text: the app words the counts.
    return {
      ...ok(null),
      inserted,
      duplicates,
      invalid_count: invalidLines.length,
      invalid_samples: invalidLines.slice(0, INVALID_SAMPLES),
    };
  });
};
