/*
 * Runs chooseLanguage and languageName against the global, language and competition stores, with
 * fetchData mocked, so an answer travels through getCompetitionDetails before it can become the
 * active competition. Each test starts with competition 1 active and Spanish set. The race tests
 * hold answers back with deferred promises and release them in a chosen order, or change the
 * stores while a reload is still pending.
 */
import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import type { Competition } from '@/core/competition/competition';
import { useCompetitionStore } from '@/core/competition/competitionStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useLanguageStore } from '@/core/stores/languageStore';

import { chooseLanguage, languageName } from './languageChange';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);

const competition = (id: number, nombre: string): Competition => ({
  id,
  nombre,
  logo_url: null,
  habilitada: true,
  jornadas: [{ id: 11, nombre: 'Fecha 1' }],
  jornada_default: { id: 11, nombre: 'Fecha 1' },
  grupos: [],
  fecha_candidato: null,
});

/**
 * Hands the resolver out next to its promise so a test decides when an answer arrives. The `!`
 * holds because a Promise runs its executor synchronously: resolve is assigned before the return.
 */
function deferred() {
  let resolve!: (result: ApiResult) => void;
  const promise = new Promise<ApiResult>((done) => (resolve = done));
  return { promise, resolve };
}

const active = () => useGlobalStore.getState().activeCompetition;

// mockReset also drops queued once-answers and implementations, so nothing left by one test can
// answer the next one's request, and call counts start at zero.
beforeEach(() => {
  fetchMock.mockReset();
  useGlobalStore.getState().setActiveCompetition(competition(1, 'Liga (es)'));
  useLanguageStore.getState().setLanguage('es');
});

describe('chooseLanguage', () => {
  it('switches the language before the competition is asked for again, then makes the answer active', async () => {
    // Recorded inside the mock, at the moment of the request: checking the store afterwards could
    // not tell whether the language was set before or after asking.
    let languageOfRequest: string | undefined;
    fetchMock.mockImplementation(async () => {
      languageOfRequest = useLanguageStore.getState().language;
      return { success: true, data: competition(1, 'League (en)') };
    });
    const pending = chooseLanguage('en');
    // Read before the await on purpose: chooseLanguage runs synchronously up to its first await,
    // so the language must already be new when the promise is handed back.
    expect(useLanguageStore.getState().language).toBe('en');
    await pending;
    expect(fetchMock).toHaveBeenCalledWith({ url: '/competencias/1', method: 'GET' });
    expect(languageOfRequest).toBe('en');
    expect(active()?.nombre).toBe('League (en)');
  });

  it('without an active competition only switches the language', async () => {
    useGlobalStore.getState().reset();
    await chooseLanguage('pt');
    expect(useLanguageStore.getState().language).toBe('pt');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(active()).toBeNull();
  });

  it('reloads even when the language picked is the one already set', async () => {
    fetchMock.mockResolvedValue({ success: true, data: competition(1, 'Liga otra vez') });
    await chooseLanguage('es');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(active()?.nombre).toBe('Liga otra vez');
  });

  it.each<[string, ApiResult]>([
    ['a failed answer', { success: false, message: 'Caído' }],
    ['a success without data', { success: true }],
    ['an unreadable record', { success: true, data: { id: 'uno' } }],
  ])('keeps the competition as it was after %s', async (_case, answer) => {
    // chooseLanguage itself looks just at success and data, so the record with id 'uno' has to be
    // turned down earlier, in getCompetitionDetails.
    fetchMock.mockResolvedValue(answer);
    await chooseLanguage('en');
    expect(useLanguageStore.getState().language).toBe('en');
    expect(active()?.nombre).toBe('Liga (es)');
  });

  it('applies only the reload of the latest pick, whatever order the answers come in', async () => {
    const first = deferred();
    const second = deferred();
    fetchMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const english = chooseLanguage('en');
    const portuguese = chooseLanguage('pt');
    // The later pick answers first and is applied. The earlier one then resolves with a number one
    // below latestPick and is dropped, though its competition id still matches.
    second.resolve({ success: true, data: competition(1, 'Liga (pt)') });
    await portuguese;
    first.resolve({ success: true, data: competition(1, 'League (en)') });
    await english;
    expect(useLanguageStore.getState().language).toBe('pt');
    expect(active()?.nombre).toBe('Liga (pt)');
  });

  it('never replaces a competition the user switched to while the reload ran', async () => {
    const reload = deferred();
    fetchMock.mockReturnValueOnce(reload.promise);
    const pending = chooseLanguage('en');
    // The pick is still the latest here, so what holds the answer back is the id comparison: 1 was
    // requested, 2 is active.
    useGlobalStore.getState().setActiveCompetition(competition(2, 'Copa'));
    reload.resolve({ success: true, data: competition(1, 'League (en)') });
    await pending;
    expect(active()?.id).toBe(2);
  });

  it('drops a reload that ends after a logout cleared the competition', async () => {
    const reload = deferred();
    fetchMock.mockReturnValueOnce(reload.promise);
    const pending = chooseLanguage('en');
    useCompetitionStore.getState().reset();
    // With no active competition the id reads undefined, which differs from the requested 1, so a
    // late answer cannot bring the competition back.
    useGlobalStore.getState().reset();
    reload.resolve({ success: true, data: competition(1, 'League (en)') });
    await pending;
    expect(active()).toBeNull();
  });
});

describe('languageName', () => {
  it.each([
    ['es', 'Español'],
    ['en', 'English'],
    ['pt', 'Português'],
    ['fr', 'Español'],
    ['', 'Español'],
    ['EN', 'Español'],
  ])('%j reads %j', (code, name) => {
    expect(languageName(code)).toBe(name);
  });
});
