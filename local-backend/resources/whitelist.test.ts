/*
 * Exercises the two request parsers directly, then the whitelist routes through injected requests,
 * and last a large import over a real socket. The injected suites share `app`, which is reset
 * before each test, so each of them counts from the six seeded addresses. The import suite runs
 * its own listening server, which that reset does not reach, and its one long test builds each
 * step on the totals left by the one before.
 */
import { seedUid } from '../seed';
import { asUser, controlHeaders, testServer } from '../testSupport';
import { NOT_CORPORATE } from './corporateStats';
import { JOINED, NOT_ADMIN, NOT_ON_WHITELIST } from './tournaments';
import {
  FILE_TOO_LARGE,
  INVALID_EMAILS,
  MAX_FILE_BYTES,
  NO_FILE,
  parseEmails,
  parseWhitelistListing,
} from './whitelist';

const app = testServer();
afterAll(() => app.close());
// The returned promise makes the runner wait for the reset. Without it an address added by one
// test would shift the totals and ids expected by the next.
beforeEach(() => app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' }));

// Tournament 2 is corporate, player 2 administers it, its whitelist is on and holds six
// addresses; tournament 1 is ordinary and player 1's.
type Answer = Record<string, unknown> & { status: number };

async function call(
  player: number,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  { body, query }: { body?: object; query?: Record<string, string> } = {},
): Promise<Answer> {
  // The payload key is left out entirely when there is no body, so a GET goes out without one.
  const response = await app.inject({
    method,
    url: `/v3${url}`,
    query,
    headers: asUser(seedUid(player)),
    ...(body === undefined ? {} : { payload: body }),
  });
  // The body's fields are spread after `status`, so a body field of that name would replace the
  // HTTP code.
  return { status: response.statusCode, ...(response.json() as Record<string, unknown>) };
}

async function upload(player: number, content: string | Buffer, field = 'file') {
  const boundary = 'testBoundary42';
  // The multipart body is put together by hand so that a test can pick the part's name and its
  // exact bytes. The empty line ends the part's headers, and the line break before the closing
  // boundary belongs to the delimiter, so neither adds to the file's size.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="list.csv"\r\n` +
        'Content-Type: text/csv\r\n\r\n',
    ),
    Buffer.from(content),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const response = await app.inject({
    method: 'POST',
    url: '/v3/torneos/2/whitelist/import',
    headers: {
      ...asUser(seedUid(player)),
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    payload,
  });
  return { status: response.statusCode, ...(response.json() as Record<string, unknown>) };
}

const emails = (answer: Answer) => (answer.data as { email: string }[]).map((row) => row.email);

describe('parseWhitelistListing', () => {
  // An empty query takes the defaults. Page 0, limit 101, a search of 101 characters and a
  // repeated parameter, which arrives as an array, each refuse the whole query rather than being
  // corrected.
  it.each([
    [{}, { page: 1, limit: 50, search: '' }],
    [
      { page: '2', limit: '10', search: ' ANA ' },
      { page: 2, limit: 10, search: 'ana' },
    ],
    [{ page: '0' }, null],
    [{ limit: '101' }, null],
    [{ page: ['1', '2'] }, null],
    [{ search: 'x'.repeat(101) }, null],
  ])('reads %p', (query, expected) => {
    expect(parseWhitelistListing(query)).toEqual(expected);
  });
});

describe('parseEmails', () => {
  // 500 and 501 stand on both sides of the limit. Repeats are accepted at this stage, while a
  // single element that is not a text refuses the whole list. Titles show the case's index, as
  // printing 500 addresses would drown the report.
  it.each([
    [{ emails: ['a@example.com'] }, ['a@example.com']],
    [{ emails: Array(500).fill('a@example.com') }, Array(500).fill('a@example.com')],
    [{ emails: Array(501).fill('a@example.com') }, null],
    [{ emails: [] }, null],
    [{ emails: ['a@example.com', 3] }, null],
    [{ emails: 'a@example.com' }, null],
    [null, null],
  ])('reads %#', (body, expected) => {
    expect(parseEmails(body)).toEqual(expected);
  });
});

describe('the whitelist calls', () => {
  // Player 1 belongs to tournament 2 without running it, hence 403. The same player does
  // administer tournament 1, so that call gets past the first check and fails on the kind of
  // tournament instead.
  it.each([
    ['a member who does not administer it', 1, 2, 403, NOT_ADMIN],
    ['an ordinary tournament', 1, 1, 422, NOT_CORPORATE],
    ['an unknown tournament', 2, 999, 404, 'Torneo no encontrado.'],
  ])('refuse %s', async (_case, player, tournament, status, message) => {
    for (const method of ['GET', 'POST', 'DELETE'] as const) {
      const answer = await call(player, method, `/torneos/${tournament}/whitelist`, {
        body: method === 'GET' ? undefined : { emails: ['a@example.com'] },
      });
      expect(answer).toMatchObject({ status, success: false, message });
    }
  });

  it('pages and searches the list, newest first', async () => {
    // Six addresses at 4 a page make ceil(6 / 4) = 2 pages; the second starts at offset 4 and
    // holds the remaining 2.
    const first = await call(2, 'GET', '/torneos/2/whitelist', { query: { limit: '4' } });
    expect(first).toMatchObject({
      success: true,
      total: 6,
      page: 1,
      total_pages: 2,
      has_next: true,
      whitelist_enabled: true,
    });
    // This address is seeded last, with id 6, so the reversed list opens with it.
    expect(emails(first)[0]).toBe('recursos.humanos@example.com');
    const second = await call(2, 'GET', '/torneos/2/whitelist', {
      query: { limit: '4', page: '2' },
    });
    expect(second).toMatchObject({ has_next: false });
    expect(emails(second)).toHaveLength(2);
    // The search is lowered to 'mart' before matching, and `total` counts the matches, not the
    // whole list.
    const search = await call(2, 'GET', '/torneos/2/whitelist', { query: { search: 'MART' } });
    expect(emails(search)).toEqual(['martin.gomez@example.com']);
    expect(search.total).toBe(1);
  });

  it('adds valid addresses once, counting repeats and invalid ones', async () => {
    // The first text is trimmed and lowered, then inserted; the second equals it and the third is
    // seeded, giving 2 duplicates; 'x' is no address. The list grows from 6 to 7.
    const answer = await call(2, 'POST', '/torneos/2/whitelist', {
      body: { emails: [' New@Example.com', 'new@example.com', 'lucia.fernandez@example.com', 'x'] },
    });
    expect(answer).toMatchObject({ success: true, inserted: 1, duplicates: 2, invalid_count: 1 });
    expect(answer.message).toBe('1 agregados, 2 duplicados, 1 inválidos.');
    const list = await call(2, 'GET', '/torneos/2/whitelist');
    expect(emails(list)[0]).toBe('new@example.com');
    expect(list.total).toBe(7);
  });

  it('refuses a list without any valid address', async () => {
    // Both elements are texts, so the body's shape is accepted; the refusal comes later, when
    // normalising leaves no address at all.
    const answer = await call(2, 'POST', '/torneos/2/whitelist', { body: { emails: ['x', ''] } });
    expect(answer).toMatchObject({ status: 422, success: false, message: INVALID_EMAILS });
  });

  it('deletes the given addresses whatever their case', async () => {
    // An address that is not on the list is passed over without an error, so two given addresses
    // report one deletion.
    const answer = await call(2, 'DELETE', '/torneos/2/whitelist', {
      body: { emails: ['LUCIA.FERNANDEZ@example.com', 'nobody@example.com'] },
    });
    expect(answer).toMatchObject({ success: true, deleted: 1 });
    const list = await call(2, 'GET', '/torneos/2/whitelist');
    expect(emails(list)).not.toContain('lucia.fernandez@example.com');
  });

  it('imports a CSV file: counts, samples of invalid lines, and the join check follows', async () => {
    // Player 6 has the right token but is not among the seeded addresses, so only the whitelist
    // stands in the way.
    const refused = await call(6, 'POST', '/torneos/join-by-token', {
      body: { tournamentId: 2, token: 'c0rp5ede2026' },
    });
    expect(refused).toMatchObject({ success: false, message: NOT_ON_WHITELIST });

    // The heading and the line of bare separators count as nothing. Player 6's line and the
    // quoted, semicolon-separated one are inserted, the third address is seeded already, and the
    // text line is the one invalid sample.
    const answer = await upload(
      2,
      'email\njoaquin.herrera@example.com\n"Ana";ana@example.com\nlucia.fernandez@example.com\nnot an address\n;;\n',
    );
    expect(answer).toMatchObject({
      status: 200,
      success: true,
      inserted: 2,
      duplicates: 1,
      invalid_count: 1,
      invalid_samples: ['not an address'],
    });
    const joined = await call(6, 'POST', '/torneos/join-by-token', {
      body: { tournamentId: 2, token: 'c0rp5ede2026' },
    });
    expect(joined).toMatchObject({ success: true, message: JOINED });
  });

  // One byte over the file limit is still far below the 4 MB body limit, so the handler itself
  // gets to answer 413.
  it.each([
    [
      'a file over the size limit',
      Buffer.alloc(MAX_FILE_BYTES + 1, 'a'),
      'file',
      413,
      FILE_TOO_LARGE,
    ],
    ['no part named file', 'a@example.com', 'upload', 422, NO_FILE],
  ])('refuses %s', async (_case, content, field, status, message) => {
    expect(await upload(2, content, field)).toMatchObject({ status, success: false, message });
  });

  it('refuses an import by anyone but the administrator', async () => {
    expect(await upload(1, 'a@example.com')).toMatchObject({ status: 403, message: NOT_ADMIN });
  });
});

describe('imports of 1 MB files', () => {
  const listening = testServer();
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system choose a free port; `listen` resolves with the resulting address.
    base = await listening.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => listening.close());

  const admin = asUser(seedUid(2));

  /** As many short addresses with the prefix as fit in one file of the size limit. */
  function file(prefix: string) {
    const lines: string[] = [];
    let size = 0;
    for (let n = 0; ; n++) {
      // The text is plain ASCII, so its length equals its bytes. Lines grow from 9 bytes for n = 0
      // to 13 for five digits, which fits 81,514 lines in one file.
      const line = `${prefix}${n}@ex.co\n`;
      if (size + line.length > MAX_FILE_BYTES) break;
      lines.push(line);
      size += line.length;
    }
    return { content: lines.join(''), count: lines.length };
  }

  async function importFile(content: string) {
    const form = new FormData();
    form.append('file', new Blob([content], { type: 'text/csv' }), 'list.csv');
    // No content type is set here, because `fetch` writes it together with the boundary it chose
    // for the form.
    const response = await fetch(`${base}/v3/torneos/2/whitelist/import`, {
      method: 'POST',
      headers: admin,
      body: form,
    });
    return { status: response.status, ...((await response.json()) as Record<string, unknown>) };
  }

  const listTotal = async (): Promise<Answer> => {
    const response = await fetch(`${base}/v3/torneos/2/whitelist?limit=5`, { headers: admin });
    return { status: response.status, ...((await response.json()) as Record<string, unknown>) };
  };

  it('takes well under a few seconds, answering others meanwhile; the list stays whole', async () => {
    const first = file('a');
    const second = file('b');
    expect(first.count).toBeGreaterThan(70_000);

    const started = Date.now();
    let done = false;
    // Not awaited, so that the loop below runs during the import. `finally` sets the flag on
    // failure too; otherwise the loop would not end.
    const imported = importFile(first.content).finally(() => {
      done = true;
    });
    // Another player's requests while the import runs: each is answered without waiting for it.
    const waits: number[] = [];
    while (!done) {
      const sent = Date.now();
      const other = await fetch(`${base}/v3/competencias`, { headers: asUser(seedUid(5)) });
      expect(other.status).toBe(200);
      if (!done) waits.push(Date.now() - sent);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(await imported).toMatchObject({ status: 200, inserted: first.count, duplicates: 0 });
    expect(Date.now() - started).toBeLessThan(5000);
    // Needed before the next check: with no samples `Math.max()` is -Infinity and would pass.
    expect(waits.length).toBeGreaterThan(0);
    expect(Math.max(...waits)).toBeLessThan(1000);

    expect(await importFile(second.content)).toMatchObject({ inserted: second.count });
    const total = 6 + first.count + second.count;
    expect(total).toBeGreaterThan(150_000);
    const list = await listTotal();
    expect(list).toMatchObject({ status: 200, success: true, total });
    // Nothing has been deleted on this server, so ids run without gaps and the newest one equals
    // the total.
    expect((list.data as { id: number; email: string }[])[0]).toEqual(
      expect.objectContaining({ id: total, email: `b${second.count - 1}@ex.co` }),
    );

    expect(await importFile(first.content)).toMatchObject({
      status: 200,
      inserted: 0,
      duplicates: first.count,
    });
    const added = await fetch(`${base}/v3/torneos/2/whitelist`, {
      method: 'POST',
      headers: { ...admin, 'content-type': 'application/json' },
      body: JSON.stringify({ emails: ['A7@EX.CO', 'new@ex.co'] }),
    });
    expect(await added.json()).toMatchObject({ inserted: 1, duplicates: 1 });
    expect(await listTotal()).toMatchObject({ total: total + 1 });
  }, 30_000);
});

describe('ids after deletions', () => {
  it('never gives a new address the id of a deleted one', async () => {
    // This entry takes id 7. Once it is deleted the highest id left is 6, yet the next entry must
    // get 8.
    await call(2, 'POST', '/torneos/2/whitelist', { body: { emails: ['late@example.com'] } });
    await call(2, 'DELETE', '/torneos/2/whitelist', { body: { emails: ['late@example.com'] } });
    await call(2, 'POST', '/torneos/2/whitelist', { body: { emails: ['later@example.com'] } });
    const list = await call(2, 'GET', '/torneos/2/whitelist');
    expect((list.data as { id: number; email: string }[])[0]).toMatchObject({
      id: 8,
      email: 'later@example.com',
    });
  });
});
