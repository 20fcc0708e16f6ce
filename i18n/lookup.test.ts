/*
 * Checks how the app's real catalogues read through i18next: plural forms, missing keys, inserted
 * values, lists and web addresses. The catalogues are loaded once into a shared record, and each
 * case builds its own instance over it with engine(), so a language change in one case doesn't
 * reach another. The expected texts repeat the catalogues' wording, so an edit there can call for
 * one here.
 */
import { createInstance, type i18n } from 'i18next';
import PluralRules from 'intl-pluralrules/plural-rules';

import { settings } from '@/core/config/env';
import type { Language } from '@/core/stores/languageStore';

import { loadResource, type Resource } from './resources';

let resources: Record<Language, Resource>;

beforeAll(async () => {
  // map also hands loadResource an index and the array, which it ignores because it takes one
  // parameter. Going through loadResource means the web host is already filled into the addresses.
  const [es, en, pt] = await Promise.all((['es', 'en', 'pt'] as const).map(loadResource));
  resources = { es: es!, en: en!, pt: pt! };
});

// The engine options the app starts with, every catalogue loaded.
async function engine(lng: Language): Promise<i18n> {
  const instance = createInstance();
  // With escapeValue off, values go in as they are; with it on, the & of a link would become an
  // HTML entity. A key missing in lng is looked up in es next.
  await instance.init({
    resources,
    lng,
    fallbackLng: 'es',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

describe('plural forms', () => {
  it.each([
    ['es', 0, '0 seleccionados'],
    ['es', 1, '1 seleccionado'],
    ['es', 2, '2 seleccionados'],
    ['en', 0, '0 selected'],
    ['en', 1, '1 selected'],
    ['en', 7, '7 selected'],
    ['pt', 0, '0 selecionado'],
    ['pt', 1, '1 selecionado'],
    ['pt', 2, '2 selecionados'],
    ['pt', 500, '500 selecionados'],
  ] as const)('%s with a count of %d reads "%s"', async (language, count, expected) => {
    const t = (await engine(language)).t;
    // The count picks the form of the key: 0 is plural in Spanish and English but singular in
    // Portuguese, hence "0 selecionado".
    expect(t('screens.whitelist.selected', { count })).toBe(expected);
    expect(t('screens.pendingApprovals.selected', { count })).toBe(expected);
    expect(t('screens.manageParticipants.selected', { count })).toBe(expected);
  });

  // Hermes lacks Intl.PluralRules, so on Android the polyfill decides.
  it.each([
    ['es', 0, 'other'],
    ['es', 1, 'one'],
    ['es', 2, 'other'],
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['pt', 0, 'one'],
    ['pt', 1, 'one'],
    ['pt', 2, 'other'],
  ] as const)('the polyfill puts %s %d in "%s"', (language, count, category) => {
    // The class is imported by its own path, so these rows test the polyfill itself, whatever
    // Intl.PluralRules the test runtime has.
    expect(new PluralRules(language).select(count)).toBe(category);
  });

  it.each([0, 1, 42])('a count without plural forms reads the one text (%d)', async (count) => {
    const t = (await engine('en')).t;
    // i18next looks for a plural form of the key first and takes the plain key when there is none.
    expect(t('screens.whitelist.title', { count })).toBe(`Whitelist (${count})`);
  });
});

describe('lookup', () => {
  it.each(['es', 'en', 'pt'] as const)(
    '%s shows the path of a key no catalogue holds',
    async (language) => {
      const t = (await engine(language)).t;
      // @ts-expect-error the key type refuses a path the catalogues lack
      expect(t('screens.nowhere.toBeFound')).toBe('screens.nowhere.toBeFound');
    },
  );

  it.each([
    ['Los "Cracks"', '¡Unite a "Los "Cracks"" en Tallyquin! https://x.example/join?t=1&token=a'],
    ['<b>A & B</b>', '¡Unite a "<b>A & B</b>" en Tallyquin! https://x.example/join?t=1&token=a'],
    [
      "{{app}} l'équipe",
      '¡Unite a "{{app}} l\'équipe" en Tallyquin! https://x.example/join?t=1&token=a',
    ],
  ])('inserts the tournament name %s as typed', async (name, expected) => {
    const t = (await engine('es')).t;
    const url = 'https://x.example/join?t=1&token=a';
    // The third name contains {{app}} while a value for app is passed too, so a second pass over
    // the inserted text would turn it into "Tallyquin l'équipe".
    expect(t('screens.qrShare.shareMessage', { name, app: 'Tallyquin', url })).toBe(expected);
  });

  it('joins a batch with failures as success text, comma, blank and the failures', async () => {
    const t = (await engine('en')).t;
    // The comma and the blank come from this template, so the two texts must not bring their own.
    const message = `${t('screens.manageParticipants.removedMsg', { count: 3 })}, ${t(
      'screens.manageParticipants.notRemovedExtra',
      { noCount: 1 },
    )}`;
    expect(message).toBe('3 participant(s) removed, 1 could not be removed');
  });

  it.each([
    ['es', '0/200 caracteres'],
    ['en', '0/200 characters'],
    ['pt', '0/200 caracteres'],
  ] as const)('%s counts an empty description as %s', async (language, expected) => {
    const t = (await engine(language)).t;
    expect(t('screens.createTournament.characterCount', { count: 0 })).toBe(expected);
  });

  it.each([
    ['es', 'Ana Pérez (Tú)'],
    ['en', 'Ana Pérez (You)'],
    ['pt', 'Ana Pérez (Você)'],
  ] as const)(
    '%s separates the own badge from the name by one blank',
    async (language, expected) => {
      const t = (await engine(language)).t;
      // No blank is added here, so the badge text has to begin with one.
      expect(`Ana Pérez${t('screens.ranking.youBadge')}`).toBe(expected);
    },
  );

  it('leaves the place of a value passed without content empty', async () => {
    const t = (await engine('en')).t;
    // The blank before the empty place stays, which is why the expected text ends in one.
    expect(t('components.teamLastResults.lastMatches', { team: undefined })).toBe(
      'Last 5 matches ',
    );
  });

  it.each(['es', 'en', 'pt'] as const)(
    '%s gives the 15 game rules sections as a list',
    async (language) => {
      const t = (await engine(language)).t;
      // Without returnObjects, t gives a string instead of the array.
      const sections = t('gameRules.sections', { returnObjects: true });
      expect(sections).toEqual(resources[language].translation.gameRules.sections);
      expect(sections).toHaveLength(15);
    },
  );

  it.each([
    ['es', '/page/terminos-uso', '/page/politica-privacidad'],
    ['en', '/page/terms-of-use', '/page/privacy-policy'],
    ['pt', '/page/terms-of-use', '/page/privacy-policy'],
  ] as const)(
    '%s opens the terms and privacy pages on the web host',
    async (language, terms, privacy) => {
      const t = (await engine(language)).t;
      // The host comes from the same setting that loadResource fills in, so the rows fix only the
      // paths. Portuguese shares the English pages.
      const host = settings.webOrigin;
      expect(t('auth.login.termsUrl')).toBe(`${host}${terms}`);
      expect(t('auth.register.termsUrl')).toBe(`${host}${terms}`);
      expect(t('auth.login.privacyUrl')).toBe(`${host}${privacy}`);
      expect(t('auth.register.privacyUrl')).toBe(`${host}${privacy}`);
    },
  );

  it('follows a language change at once', async () => {
    const instance = await engine('es');
    expect(instance.t('common.cancel')).toBe('Cancelar');
    await instance.changeLanguage('en');
    expect(instance.t('common.cancel')).toBe('Cancel');
  });
});
