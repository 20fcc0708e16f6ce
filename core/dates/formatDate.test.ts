/*
 * Checks that the app's own `formatDate` takes its invalid-date text from the catalogue of the
 * language in force at the moment of the call.
 */
import i18n from '@/i18n';

import { formatDate } from './formatDate';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('formatDate with the app language', () => {
  it.each([
    ['es', 'Fecha inválida'],
    ['en', 'Invalid date'],
    ['pt', 'Data inválida'],
  ] as const)('gives the %s catalogue text for an unreadable value', async (language, text) => {
    // The service was already built when the module loaded, so the switch shows that the language
    // is not fixed then.
    await i18n.changeLanguage(language);
    expect(formatDate('nunca', 'HH:mm')).toBe(text);
  });
});
