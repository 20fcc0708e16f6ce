/*
 * Reads, extends, trims and imports the list of email addresses of one tournament's whitelist. The
 * request functions catch what the transport throws and resolve to a result with success false and
 * a message, so callers check that flag instead of catching. Page and import answers are read
 * field by field, since their shape is not taken for granted; adding and deleting pass the
 * backend's answer through. Two pure helpers serve the screens around them: one turns typed text
 * into the addresses to send, the other words the outcome of an import.
 */
import { apiClient, fetchData } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { errorReplyBody } from '@/core/api/errorReply';
import { asBoolean, asListOf, asNumber, asRecord, asText } from '@/core/api/read';

import { documentPicker } from '../platform/documentPicker/documentPicker';

export const LOAD_ERROR = 'Error al cargar la whitelist';
export const ADD_ERROR = 'Error al agregar emails';
export const IMPORT_ERROR = 'Error al importar archivo';
export const DELETE_ERROR = 'Error al eliminar emails';
export const PAGE_SIZE = 50;
/**
 * Not applied in this service: parseEmailList returns longer lists uncut, so the caller compares
 * their length with this.
 */
export const MAX_ADD = 500;
/**
 * In milliseconds, so 30 seconds; it is set on the file upload alone.
 */
const IMPORT_TIMEOUT_MS = 30000;

export type WhitelistEntry = { id: number; email: string; created_at: string };

/**
 * A failed load has this shape too, with no rows, so only success tells it from an empty
 * whitelist.
 */
export type WhitelistPage = {
  success: boolean;
  message: string;
  data: WhitelistEntry[];
  total: number;
  page: number;
  total_pages: number;
  has_next: boolean;
  whitelist_enabled: boolean;
};

/**
 * An undefined count means that the answer held no number, which differs from a reported 0;
 * importSummary leaves out both.
 */
export type WhitelistImportResult = {
  success: boolean;
  message: string;
  inserted?: number;
  duplicates?: number;
  invalid_count?: number;
  invalid_samples: string[];
};

/**
 * Gives an empty text for anything that is not an Error, so that the || after it moves on to the
 * fixed message.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/**
 * A row needs an id and an email to be kept; null marks one to drop. A missing date becomes an
 * empty text and does not cost the row.
 */
function parseEntry(value: unknown): WhitelistEntry | null {
  const record = asRecord(value);
  const id = asNumber(record?.id);
  const email = asText(record?.email);
  if (id === undefined || email === undefined) return null;
  return { id, email, created_at: asText(record?.created_at) ?? '' };
}

const emptyPage = (message: string): WhitelistPage => ({
  success: false,
  message,
  data: [],
  total: 0,
  page: 1,
  total_pages: 0,
  has_next: false,
  whitelist_enabled: false,
});

/**
 * The search is trimmed and sent only if something is left, so blanks ask for the unfiltered list.
 */
export async function getWhitelistEmails(
  tournamentId: number,
  page = 1,
  limit = PAGE_SIZE,
  search?: string,
): Promise<WhitelistPage> {
  try {
    const text = search?.trim() ?? '';
    const result = await fetchData({
      url: `torneos/${tournamentId}/whitelist`,
      method: 'GET',
      data: { page, limit, ...(text ? { search: text } : {}) },
    });
    // || and not ??, so that an empty message is also replaced by the fixed text.
    if (result.success !== true) return emptyPage(result.message || LOAD_ERROR);
    // Dropped and repeated rows do not change total, which stays the backend's figure, so data can
    // be shorter than the counts suggest.
    const rows = asListOf(result.data, parseEntry);
    // Rows are keyed by their id: a repeated one would be drawn twice.
    const data = rows.filter((row, index) => rows.findIndex((o) => o.id === row.id) === index);
    // A missing page number falls back to the one asked for, and a missing has_next reads as
    // false, so a caller that pages by it stops.
    return {
      success: true,
      message: result.message ?? '',
      data,
      total: asNumber(result.total) ?? 0,
      page: asNumber(result.page) ?? page,
      total_pages: asNumber(result.total_pages) ?? 0,
      has_next: asBoolean(result.has_next) === true,
      whitelist_enabled: asBoolean(result.whitelist_enabled) === true,
    };
  } catch (error) {
    return emptyPage(messageOf(error) || LOAD_ERROR);
  }
}

/**
 * Only a thrown error is reworded here; an answer with success false is returned as the backend
 * gave it.
 */
async function sendEmails(
  tournamentId: number,
  method: 'POST' | 'DELETE',
  emails: readonly string[],
  fixedMessage: string,
): Promise<ApiResult> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch.
    return await fetchData({
      url: `torneos/${tournamentId}/whitelist`,
      method,
      data: { emails: [...emails] },
    });
  } catch (error) {
    return { success: false, message: messageOf(error) || fixedMessage };
  }
}

export const addWhitelistEmails = (tournamentId: number, emails: readonly string[]) =>
  sendEmails(tournamentId, 'POST', emails, ADD_ERROR);

export const deleteWhitelistEmails = (tournamentId: number, emails: readonly string[]) =>
  sendEmails(tournamentId, 'DELETE', emails, DELETE_ERROR);

const count = (value: unknown) => asNumber(value);

/** Uploads the file unchanged as the part "file"; the client adds the token and its refresh. */
export async function importWhitelistCSV(
  tournamentId: number,
  fileUri: string,
  fileName: string,
  contentType = 'text/csv',
): Promise<WhitelistImportResult> {
  try {
    const form = new FormData();
    documentPicker.appendFile(form, 'file', { uri: fileUri, name: fileName, type: contentType });
    const response = await apiClient.post(`torneos/${tournamentId}/whitelist/import`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: IMPORT_TIMEOUT_MS,
    });
    // A body that is no record is read as an empty one, so it ends as a failure with an empty
    // message and not as an exception.
    const body = asRecord(response.data) ?? {};
    return {
      // Only an explicit success is one.
      success: body.success === true,
      message: asText(body.message) ?? '',
      inserted: count(body.inserted),
      duplicates: count(body.duplicates),
      invalid_count: count(body.invalid_count),
      invalid_samples: asListOf(body.invalid_samples, (line) => asText(line) ?? null),
    };
  } catch (error) {
    // The backend's own explanation comes first, because the error's text may only name the
    // status, as in "Request failed with status code 413".
    const reply = asText(errorReplyBody(error)?.message);
    return {
      success: false,
      message: reply || messageOf(error) || IMPORT_ERROR,
      invalid_samples: [],
    };
  }
}

/**
 * The addresses typed into the add form: split at every run of commas, semicolons and line
 * breaks, trimmed, in lower case, empty pieces dropped. Blanks inside a piece do not split it,
 * repeats stay, and no syntax is checked: the backend judges each one.
 */
export function parseEmailList(text: string): string[] {
  return text
    .split(/[,;\r\n]+/)
    .map((piece) => piece.trim().toLowerCase())
    .filter((piece) => piece !== '');
}

/** The second line of the import notice: the backend's message, else the counts that are not 0. */
export function importSummary(result: WhitelistImportResult): string {
  if (result.message) return result.message;
  const parts: [number | undefined, string][] = [
    [result.inserted, 'agregados'],
    [result.duplicates, 'duplicados'],
    [result.invalid_count, 'inválidos'],
  ];
  // With 3 inserted, 0 duplicates and 2 invalid this gives "3 agregados, 2 inválidos"; with no
  // count left it gives an empty text.
  return parts
    .filter(([value]) => value !== undefined && value !== 0)
    .map(([value, word]) => `${value} ${word}`)
    .join(', ');
}
