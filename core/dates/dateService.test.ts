/*
 * Checks the date service with a fixed zone, language and clock in place of the device's. The
 * inputs are Buenos Aires wall-clock texts, and the expected results are what a device in the
 * named zone should show. One group changes the zone, the next keeps Buenos Aires and varies
 * patterns, languages and odd inputs, and later groups cover the day checks and the lookup of the
 * device's zone. Console warnings are replaced by a spy, so that the failure cases can count them.
 */
import { createDateService, getUserTimezone } from './dateService';

const INVALID = { es: 'Fecha inválida', en: 'Invalid date', pt: 'Data inválida' } as const;
type Language = keyof typeof INVALID;

/**
 * Builds a service whose answers depend on its arguments alone, not on the machine running the
 * tests. The default clock, 15:00 UTC, is 12:00 in Buenos Aires.
 */
function service(timeZone: string, language: Language, now = new Date('2026-03-08T15:00:00Z')) {
  return createDateService({
    timeZone: () => timeZone,
    language: () => language,
    invalidDateText: () => INVALID[language],
    now: () => now,
  });
}

const BUENOS_AIRES = 'America/Argentina/Buenos_Aires';
const MADRID = 'Europe/Madrid'; // four hours ahead of Buenos Aires in March
const NORONHA = 'America/Noronha'; // one hour ahead of Buenos Aires

// The spy keeps the expected warnings out of the test output; restoring it after each test makes
// the next count start from zero.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe.each([
  [BUENOS_AIRES, { hour: '20:00', day: '2026-03-08', es: '08/03 20:00', en: '03/08 20:00' }],
  [MADRID, { hour: '00:00', day: '2026-03-09', es: '09/03 00:00', en: '03/09 00:00' }],
])('formatDate on a device in %s', (zone, expected) => {
  // 20:00 in Buenos Aires is 23:00 UTC, which is 00:00 of the next day in Madrid, so these rows
  // catch a conversion that moves the hour but not the date. A "T" separator or missing seconds
  // must not change the result, and Portuguese shares the day-first pattern with Spanish.
  it.each([
    ['2026-03-08 20:00:00', 'HH:mm', 'es', expected.hour],
    ['2026-03-08 20:00:00', 'yyyy-MM-dd', 'es', expected.day],
    ['2026-03-08 20:00:00', 'shortDate', 'es', expected.es],
    ['2026-03-08 20:00:00', 'shortDate', 'en', expected.en],
    ['2026-03-08T20:00:00', 'shortDate', 'es', expected.es],
    ['2026-03-08 20:00', 'shortDate', 'pt', expected.es],
  ] as const)('%s with %s in %s gives %s', (value, format, language, text) => {
    expect(service(zone, language).formatDate(value, format)).toBe(text);
  });
});

describe('formatDate patterns and languages (Buenos Aires device)', () => {
  // The last rows fix the lenient reading. In "20:05:09.250Z" the seconds piece is not all digits,
  // so it counts as 0 and the "Z" has no effect. February 30 carries over to March 2, and month 13
  // to January of the next year. An undefined format selects the default pattern.
  it.each([
    ['2026-03-08 20:00:00', 'fullDate', 'es', 'domingo 08 de marzo'],
    ['2026-03-08 20:00:00', 'fullDate', 'pt', 'domingo 08 de março'],
    ['2026-03-08 20:00:00', 'fullDate', 'en', 'Sunday, March 08'],
    ['2026-03-09 20:00:00', 'shortDateTime', 'en', 'Mon. 03/09 - 20:00'],
    ['2026-03-09 20:00:00', 'shortDateTime', 'es', 'lun. 09/03 - 20:00'],
    ['2026-03-09 20:00:00', 'shortDateTime', 'pt', 'seg. 09/03 - 20:00'],
    ['2026-03-14 20:00:00', 'EEE MMM', 'pt', 'sáb mar'],
    ['2026-03-08 20:05:09', undefined, 'es', '08/03/2026 20:05'],
    ['2026-03-08 20:05:09', 'HH:mm:ss', 'es', '20:05:09'],
    ['2026-03-08 20:05:09.250Z', 'HH:mm:ss', 'es', '20:05:00'],
    ['2026-03-08 20', 'HH:mm:ss', 'es', '20:00:00'],
    ['2026-02-30 10:00:00', 'yyyy-MM-dd', 'es', '2026-03-02'],
    ['2026-13-01 10:00:00', 'yyyy-MM-dd', 'es', '2027-01-01'],
    ['2026-03-08 20:00:00', "'Hoy' HH'h'", 'es', 'Hoy 20h'],
  ] as const)('%s with %s in %s gives %s', (value, format, language, text) => {
    expect(service(BUENOS_AIRES, language).formatDate(value, format)).toBe(text);
  });

  // Both kinds of failure end the same way: a value that cannot be read and a pattern that cannot
  // be parsed. Year 0 and month 0 are refused here although a month past 12 carries over, and the
  // blank time part shows that a separator with nothing after it is not midnight.
  it.each([
    ['a date without a time', '2026-03-08', 'HH:mm'],
    ['an empty text', '', 'HH:mm'],
    ['no value', null, 'HH:mm'],
    ['year 0', '0000-03-08 20:00:00', 'HH:mm'],
    ['month 0', '2026-00-08 20:00:00', 'HH:mm'],
    ['a text without a date', 'mañana a las 8', 'HH:mm'],
    ['letters in the date', '2026-O3-08 20:00:00', 'HH:mm'],
    ['a blank time part', '2026-03-08 ', 'HH:mm'],
    ['a value that is not text', 20260308 as unknown as string, 'HH:mm'],
    ['a pattern with an unknown field', '2026-03-08 20:00:00', 'HH:mm jj'],
    ['a pattern with an unclosed quote', '2026-03-08 20:00:00', "HH 'h"],
  ])('gives the invalid-date text and logs one line for %s', (_case, value, format) => {
    expect(service(BUENOS_AIRES, 'pt').formatDate(value, format)).toBe('Data inválida');
    // One failure must leave one log line, whose first argument is the fixed label; the value and
    // the error text follow as separate arguments.
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect((console.warn as jest.Mock).mock.calls[0]?.[0]).toBe('Error formateando fecha:');
  });
});

describe('isDateToday and isDateTomorrow', () => {
  // 12:00 in Buenos Aires on 2026-03-08 is 13:00 in Noronha, the same day.
  const now = new Date('2026-03-08T15:00:00Z');

  // The same value can fall on different days: 23:30 in Buenos Aires is still today there, but
  // 00:30 tomorrow in Noronha. In Madrid the clock stands at 16:00 on March 8, so 20:00 server
  // time (midnight) is tomorrow and 10:00 (14:00) is today. Unreadable values are neither, and
  // they do not throw.
  it.each([
    [NORONHA, '2026-03-08 23:30:00', false, true],
    [BUENOS_AIRES, '2026-03-08 23:30:00', true, false],
    [BUENOS_AIRES, '2026-03-09 00:10:00', false, true],
    [MADRID, '2026-03-08 20:00:00', false, true],
    [MADRID, '2026-03-08 10:00:00', true, false],
    [BUENOS_AIRES, '2026-03-10 10:00:00', false, false],
    [BUENOS_AIRES, '', false, false],
    [BUENOS_AIRES, '2026-03-08', false, false],
    [BUENOS_AIRES, 'garbage', false, false],
  ])('on a device in %s, %s: today %s, tomorrow %s', (zone, value, today, tomorrow) => {
    const dates = service(zone, 'es', now);
    expect(dates.isDateToday(value)).toBe(today);
    expect(dates.isDateTomorrow(value)).toBe(tomorrow);
  });
});

describe('getUserTimezone', () => {
  it('gives the zone the platform reports', () => {
    expect(getUserTimezone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it('falls back to Buenos Aires when the platform cannot say', () => {
    // Makes the platform lookup throw, to reach the catch branch. The restore after each test
    // matters here, because date formatting elsewhere relies on Intl too.
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no Intl');
    });
    expect(getUserTimezone()).toBe(BUENOS_AIRES);
  });
});
