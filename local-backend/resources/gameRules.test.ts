/*
 * Checks the rules route over HTTP and the choice of language directly as a function. The reset
 * before each test also keeps an answer prepared through the fail-next control from reaching the
 * following test. The requests carry the headers of 'fan', except in the test that expects a 401.
 */
import { controlHeaders, asUser, testServer } from '../testSupport';
import { GAME_RULES_UPDATED, GAME_RULES_VERSION, rulesLanguage } from './gameRules';

const app = testServer();
afterAll(() => app.close());
beforeEach(() => app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' }));

/**
 * Without a language the header is left out altogether, not sent empty.
 */
const getRules = (language?: string) =>
  app.inject({
    url: '/v3/game-rules',
    headers: { ...asUser('fan'), ...(language ? { 'accept-language': language } : {}) },
  });

/**
 * Prepares the body of the next answer from the rules route. The status stays 200, so only the
 * content differs from a normal answer.
 */
const failNext = (body: Record<string, unknown>) =>
  app.inject({
    headers: controlHeaders,
    method: 'POST',
    url: '/__test/fail-next',
    payload: { mode: 'status', status: 200, path: '/v3/game-rules', body },
  });

describe('GET /v3/game-rules', () => {
  it.each([
    ['es', 'Pronósticos'],
    ['en', 'Predictions'],
    ['pt', 'Palpites'],
  ])('gives the rules record in %s', async (language, firstTitle) => {
    const response = await getRules(language);
    expect(response.statusCode).toBe(200);
    const { success, data } = response.json();
    expect(success).toBe(true);
    expect(Object.keys(data).sort()).toEqual(['lastUpdated', 'sections', 'version']);
    expect(data.version).toBe(GAME_RULES_VERSION);
    // The pattern demands a date without a time, which comparing with the constant alone would not
    // ensure.
    expect(data.lastUpdated).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(data.lastUpdated).toBe(GAME_RULES_UPDATED);
    expect(data.sections).toHaveLength(3);
    expect(data.sections[0].title).toBe(firstTitle);
    for (const section of data.sections) {
      expect(Object.keys(section).sort()).toEqual(['content', 'title']);
    }
  });

  it('asks for a valid ID token', async () => {
    const response = await app.inject({ url: '/v3/game-rules' });
    expect(response.statusCode).toBe(401);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without rules', { success: true, data: null, message: '' }],
    ['with success false', { success: false, data: null, message: 'Sin reglas' }],
    ['with a malformed record', { success: true, data: { version: 7, sections: 'none' } }],
  ])('can be told to answer once %s', async (_case, body) => {
    expect((await failNext(body)).statusCode).toBe(200);
    expect((await getRules('es')).json()).toEqual(body);
    // The second request gets the real rules again, which shows that the prepared answer is used
    // up after one request.
    expect((await getRules('es')).json().data.version).toBe(GAME_RULES_VERSION);
  });
});

describe('rulesLanguage', () => {
  // 'fr-FR, en;q=0.8' passes over a language without rules to reach the next one. A header given
  // as an array is not searched, so ['en', 'pt'] still reads as Spanish.
  it.each<[string | string[] | undefined, string]>([
    ['en', 'en'],
    ['pt-BR,pt;q=0.9', 'pt'],
    ['fr-FR, en;q=0.8', 'en'],
    ['EN-us', 'en'],
    ['fr', 'es'],
    ['', 'es'],
    [undefined, 'es'],
    [['en', 'pt'], 'es'],
    [';;,,', 'es'],
  ])('%j reads as %j', (header, language) => {
    expect(rulesLanguage(header)).toBe(language);
  });
});
