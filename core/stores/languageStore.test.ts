/*
 * Feeds locale lists to deviceLanguage and checks the language picked. The fr-then-en row expects
 * es, so later locales are not searched when the first one is unsupported.
 */
import { deviceLanguage } from './languageStore';

describe('deviceLanguage', () => {
  it.each([
    [[{ languageCode: 'pt', languageTag: 'pt-BR' }], 'pt'],
    [[{ languageCode: 'en', languageTag: 'en-GB' }], 'en'],
    [[{ languageCode: 'ES' }], 'es'],
    [[{ languageCode: 'fr' }, { languageCode: 'en' }], 'es'],
    [[], 'es'],
    [[{ languageCode: null }], 'es'],
    [[{}], 'es'],
    [[{ languageCode: '' }], 'es'],
  ])('takes the first preferred locale %j as %s', (locales, expected) => {
    expect(deviceLanguage(locales)).toBe(expected);
  });
});
