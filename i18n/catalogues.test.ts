/*
 * Checks the Spanish, English and Portuguese catalogues against each other and against the key and
 * text fixtures, without starting the translation engine. Each JSON tree is flattened once, on
 * load, into a map from key path to text, which the general checks walk; checks on the pages,
 * examples and game rules also read the trees directly. Some checks go through the Spanish paths
 * alone and rely on the first test, which holds the three sets of paths equal. Many expectations
 * compare pairs such as [path, result], so that a failure names the text concerned.
 */
import { catalogueKeys } from './fixtures/keys';
import { fixedTexts } from './fixtures/fixedTexts';
import en from './locales/en.json';
import es from './locales/es.json';
import pt from './locales/pt.json';

const catalogues = { es, en, pt } as const;
const languages = ['es', 'en', 'pt'] as const;
/**
 * Base names without their plural suffix. Keep them in alphabetical order: the plural test
 * compares a sorted list with one built in this order.
 */
const pluralKeys = [
  'screens.manageParticipants.selected',
  'screens.pendingApprovals.selected',
  'screens.whitelist.selected',
];

// Leaf texts in tree order, the game rules' list included (gameRules.sections.0.title, ...).
function leaves(node: unknown, prefix = ''): [path: string, text: string][] {
  if (typeof node === 'string') return [[prefix, node]];
  // A number, boolean or null in a catalogue throws here, while the file loads, before a test has
  // run.
  if (node === null || typeof node !== 'object') throw new Error(`${prefix} is not a text`);
  return Object.entries(node).flatMap(([name, child]) =>
    leaves(child, prefix ? `${prefix}.${name}` : name),
  );
}

/**
 * A Map keeps insertion order, which the check on key order depends on.
 */
const texts = Object.fromEntries(
  languages.map((language) => [language, new Map(leaves(catalogues[language]))]),
) as Record<(typeof languages)[number], Map<string, string>>;

/**
 * Sorted because word order differs between languages, with repeats kept: a text with b, a and b
 * gives a, b, b, so a placeholder used once too few is noticed.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe('catalogue tree', () => {
  it('holds the same key paths in the same order in all three languages', () => {
    const spanish = [...texts.es.keys()];
    expect([...texts.en.keys()]).toEqual(spanish);
    expect([...texts.pt.keys()]).toEqual(spanish);
  });

  it('holds exactly the keys the app reads, besides the game rules', () => {
    const paths = [...texts.es.keys()].filter((path) => !path.startsWith('gameRules.'));
    // The fixture is copied before sorting, since sort() works in place and would reorder the
    // shared array.
    expect(paths.sort()).toEqual([...catalogueKeys].sort());
    // Pins the total, so adding a key means changing the catalogues, the key fixture and this
    // number together.
    expect(catalogueKeys).toHaveLength(662);
  });

  it.each(languages)('%s has no empty text, no markup and no ellipsis character', (language) => {
    for (const [path, text] of texts[language]) {
      expect([path, text.trim().length > 0]).toEqual([path, true]);
      // Refuses the ellipsis character, a < followed by a letter or slash, $t( nesting, and braces
      // that do not hold one plain word: {{count}} passes, {{ count }} with spaces does not.
      expect([path, /…|<[a-z/]|\{\{(?!\w+\}\})|\$t\(/i.test(text)]).toEqual([path, false]);
    }
  });

  it('carries the same placeholders per key in all three languages', () => {
    for (const [path, text] of texts.es) {
      const expected = [path, placeholders(text)];
      // A missing key counts as having no placeholders here; the test on key paths is the one that
      // reports it as missing.
      expect([path, placeholders(texts.en.get(path) ?? '')]).toEqual(expected);
      expect([path, placeholders(texts.pt.get(path) ?? '')]).toEqual(expected);
    }
  });

  it('has plural forms only for the three selection counters, as _one and _other', () => {
    const plural = [...texts.es.keys()].filter((path) =>
      /_(zero|one|two|few|many|other)$/.test(path),
    );
    expect(plural.sort()).toEqual(pluralKeys.flatMap((key) => [`${key}_one`, `${key}_other`]));
    // The bare key must be absent, so each counter exists only in its suffixed forms.
    for (const key of pluralKeys) expect(texts.es.has(key)).toBe(false);
  });

  it.each(languages)('%s writes the plural ending only in the _other form', (language) => {
    for (const key of pluralKeys) {
      const one = texts[language].get(`${key}_one`);
      const other = texts[language].get(`${key}_other`);
      // English uses one wording for both forms; in Spanish and Portuguese the _other text is the
      // _one text plus a final s, so the word that takes the plural has to come last.
      if (language === 'en') expect(other).toBe(one);
      else expect(other).toBe(`${one}s`);
    }
  });

  it.each(languages)('%s breaks lines only in the multi-line explanations', (language) => {
    const multiLine = [...texts[language]]
      .filter(([path, text]) => text.includes('\n') && !path.startsWith('gameRules.'))
      .map(([path]) => path);
    expect(multiLine.sort()).toEqual([
      'screens.createTournament.infoFromStart',
      'screens.createTournament.infoPostponed',
      'screens.editTournament.infoVisible',
      'screens.editTournament.infoWhitelist',
      'screens.userProfile.deleteAccountFinalMessage',
      'screens.userProfile.deleteAccountMessage',
    ]);
  });

  it('names 27 keys with {{count}}', () => {
    // Looking at Spanish is enough, as the placeholders are held equal across languages above. The
    // _one and _other forms are separate paths and count separately.
    const counted = [...texts.es].filter(([, text]) => text.includes('{{count}}'));
    expect(counted).toHaveLength(27);
  });
});

describe('fixed texts', () => {
  it.each(fixedTexts)('%s stands verbatim', (key, spanish, english, portuguese) => {
    expect(texts.es.get(key)).toBe(spanish);
    expect(texts.en.get(key)).toBe(english);
    expect(texts.pt.get(key)).toBe(portuguese);
  });

  it.each(languages)('%s names its confirmation word in both deletion texts', (language) => {
    const word = texts[language].get('screens.userProfile.deleteAccountConfirmWord') ?? '';
    // Plain capitals only, with no accents; an absent word becomes '' and fails here. It also
    // means the word can go into the pattern below without escaping.
    expect(word).toMatch(/^[A-Z]+$/);
    // The word must be followed by exactly two more words, which end the message.
    expect(texts[language].get('screens.userProfile.deleteAccountFinalMessage')).toMatch(
      new RegExp(` ${word} \\S+ \\S+$`),
    );
    expect(texts[language].get('screens.userProfile.deleteAccountWrongText')).toContain(
      ` ${word} `,
    );
  });

  it.each([
    ['es', '/page/terminos-uso', '/page/politica-privacidad'],
    ['en', '/page/terms-of-use', '/page/privacy-policy'],
    ['pt', '/page/terms-of-use', '/page/privacy-policy'],
  ] as const)('%s points sign-in and sign-up at the same pages', (language, terms, privacy) => {
    for (const screen of ['login', 'register'] as const) {
      expect(catalogues[language].auth[screen].termsUrl).toBe(`https://{{webHost}}${terms}`);
      expect(catalogues[language].auth[screen].privacyUrl).toBe(`https://{{webHost}}${privacy}`);
    }
  });

  it.each([
    ['es', 'ejemplo'],
    ['en', 'example'],
    ['pt', 'exemplo'],
  ] as const)('%s shows a sample address on its word for example', (language, word) => {
    expect(catalogues[language].screens.more.emailFallback).toMatch(
      new RegExp(`^[a-z]+@${word}\\.com$`),
    );
  });

  it('shows two addresses of one company domain as the whitelist example', () => {
    // The \1 repeats the domain captured from the first address, so two addresses at different
    // domains do not match.
    const example = /^[a-z]+@(\w+)\.com, [a-z]+@\1\.com$/;
    expect(es.screens.whitelist.addFormPlaceholder).toMatch(example);
    expect(pt.screens.whitelist.addFormPlaceholder).toBe(es.screens.whitelist.addFormPlaceholder);
    expect(es.screens.whitelist.addFormPlaceholder).toContain('@empresa.com');
    expect(en.screens.whitelist.addFormPlaceholder).toMatch(example);
    expect(en.screens.whitelist.addFormPlaceholder).toContain('@company.com');
  });
});

describe('game rules', () => {
  const brand = 'Zarvo Kelmin';

  it.each(languages)('%s has 15 sections with a title and a content each', (language) => {
    const { sections } = catalogues[language].gameRules;
    expect(sections).toHaveLength(15);
    // Compares the keys as a list, so title must also stand before content.
    for (const section of sections) expect(Object.keys(section)).toEqual(['title', 'content']);
  });

  it.each(languages)('%s writes each content as bulleted lines and headings', (language) => {
    catalogues[language].gameRules.sections.forEach(({ content }, index) => {
      const lines = content.split('\n');
      // These are zero-based positions: sections 5, 14 and 15 must be a single line, and the
      // others must have more than one.
      const oneLine = [4, 13, 14].includes(index);
      expect([index + 1, lines.length === 1]).toEqual([index + 1, oneLine]);
      // Allows one blank line between blocks, but not two, and no line break at either end.
      expect(content).not.toMatch(/\n\n\n|^\n|\n$/);
      for (const line of lines) {
        // A line is either a bullet with one space and then text, or a heading that ends in a
        // colon with no space before it. Blank lines are skipped.
        if (line !== '')
          expect([index + 1, line]).toEqual([index + 1, expect.stringMatching(/^• \S|[^ ]:$/)]);
      }
    });
  });

  it.each(languages)('%s names the brand where the rules speak of the app', (language) => {
    catalogues[language].gameRules.sections.forEach(({ title, content }, index) => {
      const section = index + 1;
      // Works both ways: the listed sections, counted from 1, must contain the name, and the
      // others must not.
      expect([section, content.includes(brand)]).toEqual([
        section,
        [1, 6, 10, 13, 14, 15].includes(section),
      ]);
      // Only the titles of sections 13 to 15 carry the name.
      expect([section, title.includes(brand)]).toEqual([section, section >= 13]);
    });
  });
});
