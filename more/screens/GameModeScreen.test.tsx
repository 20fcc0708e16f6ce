/*
 * Renders the rules screen with the API client mocked and checks what stands on it before and
 * after the request ends. The translations, the language store and the rules service are the real
 * ones, so a test covers the whole way from an API answer to the text shown. The screen asks as
 * soon as it mounts, so the mock's answer has to be set before rendering; pending promises are
 * then settled inside act.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, screen } from '@testing-library/react-native';

import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import { useLanguageStore, type Language } from '@/core/stores/languageStore';
import i18n from '@/i18n';

import { GameModeScreen } from './GameModeScreen';

// Jest hoists this call above the imports, so the rules service receives the same mock function
// that fetchMock refers to.
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);

/**
 * Three sections against the catalogue's fifteen, with another version and date, so each text on
 * the screen tells which source it came from.
 */
const backendRules = {
  version: '3.1.0',
  lastUpdated: '2026-04-01',
  sections: [
    { title: 'Uno', content: '• primero' },
    { title: 'Dos', content: '• segundo\n\n• otra línea' },
    { title: 'Tres', content: '• tercero' },
  ],
};

/**
 * Lets a test hold the request open and end it when it chooses. The promise executor runs
 * synchronously, so resolve is assigned before the return, as the exclamation mark asserts.
 */
function deferred() {
  let resolve!: (result: ApiResult) => void;
  const promise = new Promise<ApiResult>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A function, as is loadingLine, so the text is read in the language set at the time of the call
 * and not at module load.
 */
const catalogueSections = () => i18n.t('gameRules.sections', { returnObjects: true });
const loadingLine = () => screen.queryByText(i18n.t('screens.gameMode.loading'));

function setLanguage(language: Language) {
  act(() => useLanguageStore.getState().setLanguage(language));
}

beforeEach(() => {
  // A reset also drops the answer set by the previous test, not just the recorded calls.
  fetchMock.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The store outlives a test, so the language chosen by an earlier one has to be put back.
  setLanguage('es');
});

afterEach(() => jest.restoreAllMocks());

describe('GameModeScreen', () => {
  it('shows the catalogue rules at once under the loading line, which goes when the request ends', async () => {
    const answer = deferred();
    fetchMock.mockReturnValue(answer.promise);
    renderWithTheme(<GameModeScreen />);
    expect(fetchMock).toHaveBeenCalledWith({ url: 'game-rules', method: 'GET' });
    expect(loadingLine()).toBeOnTheScreen();
    const sections = catalogueSections();
    expect(sections).toHaveLength(15);
    for (const [index, section] of sections.entries()) {
      expect(screen.getByText(section.title)).toBeOnTheScreen();
      expect(screen.getByText(String(index + 1))).toBeOnTheScreen();
    }
    expect(screen.getByText('Versión 2.0.0 • Actualizado: 13/1/2026')).toBeOnTheScreen();
    // The failure arrives as a resolved answer, not as a rejection. Loading ends and the catalogue
    // rules stay.
    await act(async () => answer.resolve({ success: false, message: 'Caído' }));
    expect(loadingLine()).toBeNull();
    expect(screen.getByText(sections[14]!.title)).toBeOnTheScreen();
  });

  it("the backend's record replaces every section, the version and the date", async () => {
    fetchMock.mockResolvedValue({ success: true, data: backendRules });
    renderWithTheme(<GameModeScreen />);
    // The mocked answer is already resolved; the empty async act gives its callbacks and the state
    // updates time to run before the checks.
    await act(async () => {});
    expect(screen.getByText('Dos')).toBeOnTheScreen();
    expect(screen.getByText('• segundo\n\n• otra línea')).toBeOnTheScreen();
    expect(screen.queryByText(catalogueSections()[0]!.title)).toBeNull();
    // The record has sections 1 to 3, so a 4 could only be left over from the catalogue.
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.getByText('Versión 3.1.0 • Actualizado: 1/4/2026')).toBeOnTheScreen();
    expect(loadingLine()).toBeNull();
  });

  // Both answers are successes without usable rules. The version 9.9.9 must not appear either: a
  // record is taken whole or not at all.
  it.each<[string, ApiResult]>([
    ['no rules', { success: true, data: null }],
    ['a record without sections', { success: true, data: { version: '9.9.9' } }],
  ])('with %s keeps the catalogue rules', async (_case, answer) => {
    fetchMock.mockResolvedValue(answer);
    renderWithTheme(<GameModeScreen />);
    await act(async () => {});
    expect(screen.getByText(catalogueSections()[0]!.title)).toBeOnTheScreen();
    expect(screen.getByText('Versión 2.0.0 • Actualizado: 13/1/2026')).toBeOnTheScreen();
  });

  it('caches nothing: the next opening starts from the catalogue and asks again', async () => {
    fetchMock.mockResolvedValue({ success: true, data: backendRules });
    renderWithTheme(<GameModeScreen />);
    await act(async () => {});
    screen.unmount();
    const second = deferred();
    fetchMock.mockReturnValue(second.promise);
    renderWithTheme(<GameModeScreen />);
    // The count includes the request of the first opening.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText(catalogueSections()[0]!.title)).toBeOnTheScreen();
    expect(screen.queryByText('Dos')).toBeNull();
    await act(async () => second.resolve({ success: true, data: backendRules }));
    expect(screen.getByText('Dos')).toBeOnTheScreen();
  });

  // One stored date, 2026-01-13, in three forms: English puts the month first, and Portuguese pads
  // it to two digits.
  it.each<[Language, string]>([
    ['es', 'Versión 2.0.0 • Actualizado: 13/1/2026'],
    ['en', 'Version 2.0.0 • Updated: 1/13/2026'],
    ['pt', 'Versão 2.0.0 • Atualizado: 13/01/2026'],
  ])('in %s shows that catalogue and its date form', async (language, footer) => {
    fetchMock.mockResolvedValue({ success: false, message: 'Caído' });
    setLanguage(language);
    renderWithTheme(<GameModeScreen />);
    await act(async () => {});
    expect(screen.getByText(footer)).toBeOnTheScreen();
    expect(screen.getByText(catalogueSections()[3]!.title)).toBeOnTheScreen();
  });

  it('follows a change of language while open', async () => {
    fetchMock.mockResolvedValue({ success: false, message: 'Caído' });
    renderWithTheme(<GameModeScreen />);
    await act(async () => {});
    // No record was received, so the built-in rules are built again with the new translations on
    // the next render.
    setLanguage('en');
    expect(screen.getByText('Version 2.0.0 • Updated: 1/13/2026')).toBeOnTheScreen();
    expect(screen.getByText('What is it and how do you play?')).toBeOnTheScreen();
  });
});
