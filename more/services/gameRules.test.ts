/*
 * Checks the rules service: reading an unknown value, asking the backend, building the rules from
 * the catalogue and writing the date. Only the API client is mocked, so the getGameRules tests
 * also run the parser, and the catalogue tests read the real translations. Across them one rule
 * holds: unusable input gives null or comes back unchanged, and does not throw.
 */
import { Settings } from 'luxon';

import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import i18n from '@/i18n';

import { builtInRules, getGameRules, parseGameRules, rulesDateText } from './gameRules';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);

/**
 * The content has a blank line inside it, so a parser that trimmed or joined lines would fail the
 * comparison.
 */
const section = { title: 'Puntaje', content: '• Exacto: 3\n\n• Ganador: 1' };
const record = { version: '3.0.0', lastUpdated: '2026-04-01', sections: [section] };

beforeEach(() => {
  fetchMock.mockReset();
  // Silences the warning and also makes it countable for the getGameRules cases.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // The default zone is global to luxon; a zone left set would shift the dates of later tests.
  Settings.defaultZone = 'system';
});

describe('parseGameRules', () => {
  it('keeps the three fields as they came, line breaks included', () => {
    expect(parseGameRules(record)).toEqual(record);
  });

  // In the last case each entry is dropped: null, a title that is a number, and an object without
  // fields. The list left over is empty, which counts the same as having no sections.
  it.each<[string, unknown]>([
    ['no record', null],
    ['a list', [record]],
    ['a text', 'reglas'],
    ['no sections', { version: '1', lastUpdated: '2026-01-01' }],
    ['sections that are no list', { ...record, sections: { 0: section } }],
    ['an empty list of sections', { ...record, sections: [] }],
    ['only unreadable sections', { ...record, sections: [null, { title: 1, content: 'x' }, {}] }],
  ])('gives nothing for %s', (_case, value) => {
    expect(parseGameRules(value)).toBeNull();
  });

  // The number 3 becomes an empty version and is not converted to text. The section with only a
  // title is dropped, and the one readable section is enough to keep the record.
  it('leaves unreadable sections out and empties fields of the wrong type', () => {
    expect(
      parseGameRules({ version: 3, lastUpdated: null, sections: [{ title: 'A' }, section] }),
    ).toEqual({ version: '', lastUpdated: '', sections: [section] });
  });
});

describe('getGameRules', () => {
  it('asks for the rules without parameters and gives the record', async () => {
    fetchMock.mockResolvedValue({ success: true, data: record });
    await expect(getGameRules()).resolves.toEqual(record);
    expect(fetchMock).toHaveBeenCalledWith({ url: 'game-rules', method: 'GET' });
  });

  // The flag tells whether a warning is expected: only data that came but could not be read is
  // logged. The first case carries a valid record with success false, which shows that the flag
  // decides and not the data.
  it.each<[string, ApiResult, boolean]>([
    ['a failed answer', { success: false, message: 'Caído', data: record }, false],
    ['a success without data', { success: true }, false],
    ['a success with null data', { success: true, data: null }, false],
    ['a record without sections', { success: true, data: { version: '9' } }, true],
  ])('gives nothing for %s', async (_case, answer, logged) => {
    fetchMock.mockResolvedValue(answer);
    await expect(getGameRules()).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});

describe('builtInRules', () => {
  it.each(['es', 'en', 'pt'])('holds the 15 catalogue sections of %s', async (language) => {
    await i18n.changeLanguage(language);
    const rules = builtInRules(i18n.t);
    expect(rules.version).toBe('2.0.0');
    expect(rules.lastUpdated).toBe('2026-01-13');
    expect(rules.sections).toHaveLength(15);
    expect(rules.sections[0]).toEqual(i18n.t('gameRules.sections', { returnObjects: true })[0]);
  });
});

describe('rulesDateText', () => {
  // For fr the date has the same unpadded, day-first form as for es.
  it.each([
    ['es', '13/1/2026'],
    ['en', '1/13/2026'],
    ['pt', '13/01/2026'],
    ['fr', '13/1/2026'],
  ])('writes a date in the numeric form of %s', (language, expected) => {
    expect(rulesDateText('2026-01-13', language)).toBe(expected);
  });

  // Read as midnight UTC, this date would show as 1/12/2026 in Los Angeles. The zones lie on both
  // sides of UTC to catch a shift in either direction.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC', 'America/Argentina/Buenos_Aires'])(
    'shows a date without a time as that same day in %s',
    (zone) => {
      Settings.defaultZone = zone;
      expect(rulesDateText('2026-01-13', 'en')).toBe('1/13/2026');
    },
  );

  it('shows a date with a time and offset as the day of that instant in the device zone', () => {
    Settings.defaultZone = 'America/Los_Angeles';
    // At that instant it is 18:00 on 12 January in Los Angeles, eight hours behind UTC.
    expect(rulesDateText('2026-01-13T02:00:00Z', 'en')).toBe('1/12/2026');
  });

  // Some of these look like dates: 2026-02-30 and 2026-13-01 have the ISO shape but name no real
  // day, and 13/01/2026 names a real day in a form that is not ISO.
  it.each(['', 'ayer', '13/01/2026', '2026-02-30', '2026-13-01', 'Invalid Date', '<b>2026</b>'])(
    'shows %j as it came',
    (text) => {
      expect(rulesDateText(text, 'es')).toBe(text);
    },
  );
});
