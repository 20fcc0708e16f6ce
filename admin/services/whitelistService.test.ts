/*
 * Checks the whitelist service with the HTTP client and the document picker replaced by mocks, so
 * no request leaves the test and no real file is read. The pure helpers, which split typed
 * addresses and word the import notice, are checked by input and output tables. The request
 * functions are checked from both ends: what they hand to the transport, and how they turn its
 * answer or its rejection into a result. The mocks are shared by the whole file and reset before
 * each test, so a test sets its answer before it calls the service.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { apiClient, fetchData } from '@/core/api/apiClient';

import { documentPicker } from '../platform/documentPicker/documentPicker';
import {
  addWhitelistEmails,
  deleteWhitelistEmails,
  getWhitelistEmails,
  importSummary,
  importWhitelistCSV,
  LOAD_ERROR,
  parseEmailList,
  type WhitelistImportResult,
} from './whitelistService';

// babel-jest hoists these calls above the imports, so the service already receives the mocks when
// it loads.
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn(), apiClient: { post: jest.fn() } }));
jest.mock('../platform/documentPicker/documentPicker', () => ({
  documentPicker: { appendFile: jest.fn(), pickDocument: jest.fn(), discard: jest.fn() },
}));

const fetchMock = jest.mocked(fetchData);
const postMock = jest.mocked(apiClient.post);
const appendMock = jest.mocked(documentPicker.appendFile);

// A reset drops recorded calls and also prepared answers: a mock not set up again returns
// undefined, and calls[0] is the current test's own call.
beforeEach(() => jest.resetAllMocks());

describe('parseEmailList', () => {
  // Shows that a run such as ",,;;" plus line breaks counts as one separator, that a blank is no
  // separator, and that repeats and invalid text come through.
  it.each([
    ['Ana@Example.com; bea@example.com', ['ana@example.com', 'bea@example.com']],
    ['a@x.com b@x.com', ['a@x.com b@x.com']],
    ['a@x.com,,;;\n\r\nb@x.com', ['a@x.com', 'b@x.com']],
    ['a@x.com, a@x.com', ['a@x.com', 'a@x.com']],
    [' ,;\n ; ', []],
    ['not an address', ['not an address']],
    ['', []],
  ])('splits %p into %p', (text, emails) => {
    expect(parseEmailList(text)).toEqual(emails);
  });

  // 500 equals MAX_ADD and 501 is one above it: the parser cuts at neither, so a caller can still
  // see that the limit was passed.
  it.each([500, 501])('keeps all %p pieces for the caller to judge', (count) => {
    const text = Array.from({ length: count }, (_, index) => `u${index}@x.com`).join('\n');
    expect(parseEmailList(text)).toHaveLength(count);
  });
});

describe('importSummary', () => {
  // Fills in the required fields with an empty message, so a row reaches the counts unless it
  // brings its own message.
  const result = (over: Partial<WhitelistImportResult>): WhitelistImportResult => ({
    success: true,
    message: '',
    invalid_samples: [],
    ...over,
  });

  // A count of 0 and an absent count both leave their word out, and a message wins over the
  // counts: "Listo" hides the 3 inserted.
  it.each([
    [{ inserted: 3, duplicates: 0, invalid_count: 2 }, '3 agregados, 2 inválidos'],
    [{ inserted: 0, duplicates: 4 }, '4 duplicados'],
    [{ inserted: 1, duplicates: 2, invalid_count: 3 }, '1 agregados, 2 duplicados, 3 inválidos'],
    [{ inserted: 0, duplicates: 0, invalid_count: 0 }, ''],
    [{}, ''],
    [{ message: 'Listo', inserted: 3 }, 'Listo'],
  ])('words %p as %p', (over, text) => {
    expect(importSummary(result(over))).toBe(text);
  });
});

describe('getWhitelistEmails', () => {
  it('asks for the page, its size and the trimmed search', async () => {
    // Only the first of the three rows is complete: the second lacks an email and the third is no
    // record, so both must be gone from the page.
    fetchMock.mockResolvedValue({
      success: true,
      data: [{ id: 1, email: 'a@x.com', created_at: '2026-02-02 09:30:00' }, { id: 1 }, 'x'],
      total: 1,
      page: 2,
      total_pages: 2,
      has_next: false,
      whitelist_enabled: true,
    });
    const page = await getWhitelistEmails(7, 2, 50, '  ana ');
    expect(fetchMock).toHaveBeenCalledWith({
      url: 'torneos/7/whitelist',
      method: 'GET',
      data: { page: 2, limit: 50, search: 'ana' },
    });
    expect(page).toMatchObject({ success: true, total: 1, page: 2, whitelist_enabled: true });
    expect(page.data).toEqual([{ id: 1, email: 'a@x.com', created_at: '2026-02-02 09:30:00' }]);
  });

  // A missing search and one of blanks only both trim to nothing, so the request carries just page
  // and limit.
  it.each([undefined, '   '])('sends no search for %p', async (search) => {
    fetchMock.mockResolvedValue({ success: true, data: [] });
    await getWhitelistEmails(7, 1, 50, search);
    expect(fetchMock.mock.calls[0]?.[0].data).toEqual({ page: 1, limit: 50 });
  });

  // The empty message is a case of its own: it must give way to the fixed text just as a missing
  // one would.
  it.each([
    [{ success: false, message: 'Prohibido' }, 'Prohibido'],
    [{ success: false, message: '' }, LOAD_ERROR],
  ])('gives an empty first page on failure', async (answer, message) => {
    fetchMock.mockResolvedValue(answer);
    // The whole object is compared, so a field added to the page type has to be given its failure
    // value here too.
    expect(await getWhitelistEmails(7)).toEqual({
      success: false,
      message,
      data: [],
      total: 0,
      page: 1,
      total_pages: 0,
      has_next: false,
      whitelist_enabled: false,
    });
  });
});

describe('adding and deleting', () => {
  // Both functions share one sender, so one body checks them; the method and the function are
  // paired to catch a swap.
  it.each([
    ['POST', addWhitelistEmails],
    ['DELETE', deleteWhitelistEmails],
  ] as const)('%s sends the addresses as {emails}', async (method, call) => {
    fetchMock.mockResolvedValue({ success: true, message: 'ok' });
    expect(await call(3, ['a@x.com'])).toEqual({ success: true, message: 'ok' });
    expect(fetchMock).toHaveBeenCalledWith({
      url: 'torneos/3/whitelist',
      method,
      data: { emails: ['a@x.com'] },
    });
  });
});

describe('importWhitelistCSV', () => {
  it('posts the file as the multipart part "file" with its own timeout', async () => {
    // The answer leaves out two counts and mixes a number into the samples, to show how gaps and
    // wrong types are read.
    postMock.mockResolvedValue({
      data: { success: true, message: '', inserted: 2, invalid_samples: ['x', 3] },
    });
    // The type differs from the default "text/csv", so the check on the part proves that the
    // argument is passed on.
    const result = await importWhitelistCSV(4, 'file:///cache/list.csv', 'list.csv', 'text/plain');
    const [url, form, config] = postMock.mock.calls[0]!;
    expect(url).toBe('torneos/4/whitelist/import');
    expect(form).toBeInstanceOf(FormData);
    // The mocked picker adds nothing to the form, so the part is checked through the call and not
    // through the form's content.
    expect(appendMock).toHaveBeenCalledWith(form, 'file', {
      uri: 'file:///cache/list.csv',
      name: 'list.csv',
      type: 'text/plain',
    });
    expect(config).toEqual({
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: 30000,
    });
    // Missing counts stay undefined instead of becoming 0, and the sample 3 is dropped because it
    // is not text.
    expect(result).toEqual({
      success: true,
      message: '',
      inserted: 2,
      duplicates: undefined,
      invalid_count: undefined,
      invalid_samples: ['x'],
    });
  });

  // The text "true" is truthy but not the boolean true, so a loose check in the service would fail
  // here.
  it.each([
    ['without success', { message: 'Hecho', inserted: 2 }],
    ['with a success that is not true', { success: 'true', inserted: 2 }],
  ])('reports an answer %s as a failure', async (_case, data) => {
    postMock.mockResolvedValue({ data });
    expect((await importWhitelistCSV(4, 'u', 'n')).success).toBe(false);
  });

  // Builds a rejection that carries a server reply: the fifth argument is the response, whose data
  // the service searches for a message.
  const httpError = (data: unknown) =>
    new AxiosError('Request failed with status code 413', 'ERR_BAD_REQUEST', undefined, null, {
      status: 413,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data,
    });

  // The rows walk down the order of the error texts: the reply's message, then the error's own,
  // then the fixed one. "<html>" holds no message field and new Error('') has an empty text, so
  // each falls through to the next step.
  it.each([
    [
      "the error reply's message",
      httpError({ message: 'Archivo muy grande' }),
      'Archivo muy grande',
    ],
    ["the HTTP layer's text", httpError('<html>'), 'Request failed with status code 413'],
    ['the fixed text', new Error(''), 'Error al importar archivo'],
  ])('fails with %s', async (_case, error, message) => {
    postMock.mockRejectedValue(error);
    expect(await importWhitelistCSV(4, 'u', 'n')).toEqual({
      success: false,
      message,
      invalid_samples: [],
    });
  });
});
