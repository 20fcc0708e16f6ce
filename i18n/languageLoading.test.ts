/*
 * Checks that the translation engine starts in the stored language and follows later choices while
 * some catalogues still have to arrive. The cases build their engine through start(), then drive
 * it through the language store and read one known text, common.back, to see which catalogue is
 * showing.
 */
import type { Language } from '@/core/stores/languageStore';

// The browser's catalogues: Spanish comes with the bundle, the other two download when chosen.
jest.mock('./catalogues', () => jest.requireActual('./catalogues.web'));
let mockDownloadsFail = false;
jest.mock('./locales/pt.json', () => {
  if (mockDownloadsFail) throw new Error('Loading module pt.json failed.');
  return jest.requireActual('./locales/pt.json');
});

function start(stored: Language) {
  // The reset gives the case its own store and engine. The language goes into the store before the
  // engine module is required, so the engine meets it at load time.
  jest.resetModules();
  const { useLanguageStore } = require('@/core/stores/languageStore');
  useLanguageStore.setState({ language: stored });
  const engine = require('@/i18n') as typeof import('@/i18n');
  const back = () => engine.default.t('common.back');
  return { engine, back, choose: (language: Language) => useLanguageStore.setState({ language }) };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a mocked download can move on
 * before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockDownloadsFail = false;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('catalogues that download', () => {
  it.each([
    ['es', 'Volver', true],
    ['en', 'Back', false],
    ['pt', 'Voltar', false],
  ] as const)('a start in %s is ready in that language', async (stored, text, bundled) => {
    const { engine, back } = start(stored);
    expect(engine.startCataloguesBundled).toBe(bundled);
    await engine.cataloguesReady;
    expect(engine.default.language).toBe(stored);
    expect(back()).toBe(text);
  });

  it('of two languages chosen one after the other, the later one shows', async () => {
    const { engine, back, choose } = start('es');
    await engine.cataloguesReady;
    choose('pt');
    choose('en');
    await settle();
    await settle();
    expect(engine.default.language).toBe('en');
    expect(back()).toBe('Back');
  });

  it('a failed download keeps the texts shown, and the next choice tries again', async () => {
    mockDownloadsFail = true;
    const { engine, back, choose } = start('pt');
    await engine.cataloguesReady;
    expect(back()).toBe('Volver');
    expect(console.warn).toHaveBeenCalledWith(
      'The texts of a language could not be loaded:',
      'pt',
      'Loading module pt.json failed.',
    );
    mockDownloadsFail = false;
    // The store still holds pt after the failure, so es goes in between to make the second pt a
    // real change.
    choose('es');
    choose('pt');
    await settle();
    await settle();
    expect(back()).toBe('Voltar');
  });
});
