/*
 * Checks how browser language tags become language codes, by swapping the global navigator for
 * each case and restoring the real one afterwards.
 */
import { deviceLocales } from './deviceLocales.web';

const device = globalThis.navigator;
const prefer = (navigator: Partial<Navigator>) =>
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

afterEach(() => prefer(device));

describe('deviceLocales in the browser', () => {
  it.each([
    [
      'the preferred tags in order',
      { languages: ['pt-BR', 'en-US', 'es'], language: 'fr' },
      ['pt', 'en', 'es'],
    ],
    ['the single language when the list is empty', { languages: [], language: 'en-GB' }, ['en']],
    ['the single language when there is no list', { language: 'es-AR' }, ['es']],
    ['no code for an empty tag', { languages: [''], language: 'es' }, [null]],
  ])('gives %s', (_case, navigator, expected) => {
    prefer(navigator);
    expect(deviceLocales().map(({ languageCode }) => languageCode)).toEqual(expected);
  });
});
