/*
 * Turns the server's Buenos Aires wall-clock text into text on the device's clock, and tells
 * whether it falls on the device's today or tomorrow. Both paths first read the text into an
 * instant and then move it to the device's zone; formatting also splits the pattern into pieces
 * and renders them one by one. Only the type of DateTime is imported here: the class comes from
 * `signedIn()` at call time, which throws until those libraries have loaded. `formatDate` turns
 * that error into the invalid-date text, while the day checks let it through.
 */
import type { DateTime } from 'luxon';

import { signedIn } from '@/core/libraries/signedIn';
import { errorText } from '@/core/logging/errorText';

import { SERVER_TIME_ZONE, type ServerDateTime } from './serverDateTime';

export type NamedFormat = 'fullDate' | 'shortDateTime' | 'shortDate';

/**
 * English puts the month first and the other languages the day. The quotes around "de" are needed:
 * unquoted, "d" would be read as a day number and "e" would make the whole pattern unsupported.
 */
const NAMED_PATTERNS: Record<NamedFormat, { en: string; other: string }> = {
  fullDate: { en: 'EEEE, MMMM dd', other: "EEEE dd 'de' MMMM" },
  shortDateTime: { en: 'EEE. MM/dd - HH:mm', other: 'EEE. dd/MM - HH:mm' },
  shortDate: { en: 'MM/dd HH:mm', other: 'dd/MM HH:mm' },
};

const DEFAULT_PATTERN = 'dd/MM/yyyy HH:mm';

// Unicode date field symbols this app's patterns use, with their formatting tokens.
const FIELDS: Record<string, string> = {
  y: 'y',
  yy: 'yy',
  yyyy: 'yyyy',
  M: 'M',
  MM: 'MM',
  MMM: 'MMM',
  MMMM: 'MMMM',
  d: 'd',
  dd: 'dd',
  E: 'EEE',
  EE: 'EEE',
  EEE: 'EEE',
  EEEE: 'EEEE',
  H: 'H',
  HH: 'HH',
  m: 'm',
  mm: 'mm',
  s: 's',
  ss: 'ss',
};

type Piece = { field: string } | { text: string };

// Splits a pattern into fields and literal text; null when it holds a letter run that is not a
// known field or an unclosed quote.
function parsePattern(pattern: string): Piece[] | null {
  const pieces: Piece[] = [];
  let index = 0;
  while (index < pattern.length) {
    const char = pattern.charAt(index);
    // Quoted text is copied literally, and two quotes in a row stand for one apostrophe. "'Hoy'
    // HH'h'" becomes the text "Hoy", a space, the field HH and the text "h".
    if (char === "'") {
      const end = pattern.indexOf("'", index + 1);
      if (end < 0) return null;
      pieces.push({ text: end === index + 1 ? "'" : pattern.slice(index + 1, end) });
      index = end + 1;
    } else if (/[a-z]/i.test(char)) {
      let end = index;
      // `charAt` gives an empty string past the end, so the run also stops at the end of the
      // pattern.
      while (pattern.charAt(end) === char) end += 1;
      // The whole run is looked up, so "yyy" is refused rather than read as "yy" and "y".
      const field = FIELDS[pattern.slice(index, end)];
      if (!field) return null;
      pieces.push({ field });
      index = end;
    } else {
      // Whatever is not an unaccented Latin letter, such as "/", ":" or a space, stands for
      // itself.
      pieces.push({ text: char });
      index += 1;
    }
  }
  return pieces;
}

function digitsOrNaN(piece: string | undefined): number {
  // The digit test comes first because `Number` alone would read an empty piece as 0 and accept
  // signs, decimals and exponents.
  return piece !== undefined && /^\d+$/.test(piece) ? Number(piece) : NaN;
}

// A Buenos Aires wall-clock text read as an instant; null when it cannot be read. A day or
// month past its end carries over, as calendar arithmetic does.
function readServerDateTime(value: unknown, strictDate: boolean): DateTime | null {
  if (typeof value !== 'string' || value === '') return null;
  const [datePart, timePart] = value.replace(' ', 'T').split('T');
  if (!datePart || !timePart) return null;
  const [year, month, day] = datePart.split('-').map(digitsOrNaN);
  // Missing or unreadable time pieces count as 0, so "20" means 20:00:00. The date gets no such
  // leniency below.
  const [hours = 0, minutes = 0, seconds = 0] = timePart
    .split(':')
    .map((piece) => digitsOrNaN(piece) || 0);
  if (year === undefined || month === undefined || day === undefined) return null;
  if ([year, month, day].some(Number.isNaN)) return null;
  // Without this check a zero would carry backwards: "2026-00-08" would become December 8, 2025.
  // Only formatting asks for it; the day checks pass false.
  if (strictDate && (year === 0 || month === 0 || day === 0)) return null;
  // The UTC setters serve only as calendar arithmetic, free of the device's own zone and clock
  // changes: February 30, 2026 becomes March 2, and hour 25 becomes 01:00 of the next day.
  // `setUTCFullYear` also takes years below 100 as written.
  const carried = new Date(0);
  carried.setUTCFullYear(year, month - 1, day);
  carried.setUTCHours(hours, minutes, seconds, 0);
  // Digit runs too large for a date end up here as an invalid date.
  if (Number.isNaN(carried.getTime())) return null;
  // The carried fields are read again, now as Buenos Aires time: 20:00 on 2026-03-08 gives the
  // instant 23:00 UTC.
  const instant = signedIn().DateTime.fromObject(
    {
      year: carried.getUTCFullYear(),
      month: carried.getUTCMonth() + 1,
      day: carried.getUTCDate(),
      hour: carried.getUTCHours(),
      minute: carried.getUTCMinutes(),
      second: carried.getUTCSeconds(),
    },
    { zone: SERVER_TIME_ZONE },
  );
  return instant.isValid ? instant : null;
}

// Some locales end their abbreviated names with a full stop ("seg." in Portuguese); the patterns
// write their own marks after them, so the name goes without it.
function field(local: DateTime, token: string): string {
  const text = local.toFormat(token);
  return token === 'EEE' || token === 'MMM' ? text.replace(/\.$/, '') : text;
}

function localeFor(language: string): string {
  // Matching by prefix covers regional codes such as "en-GB"; a language that is neither English
  // nor Portuguese gets Spanish names.
  if (language.startsWith('en')) return 'en-US';
  if (language.startsWith('pt')) return 'pt-BR';
  return 'es';
}

export type DateServiceDependencies = {
  // The device's zone name; the date service converts every server time into it.
  timeZone: () => string;
  // The catalogue engine's current language.
  language: () => string;
  invalidDateText: () => string;
  /**
   * Only the day checks read the clock; when left out, it is the device's.
   */
  now?: () => Date;
};

export function createDateService({
  timeZone,
  language,
  invalidDateText,
  now = () => new Date(),
}: DateServiceDependencies) {
  function formatDate(value: ServerDateTime | null | undefined, format: string = DEFAULT_PATTERN) {
    try {
      const current = language();
      // The lookup is undefined when `format` is not one of the names, and then `format` itself is
      // the pattern.
      const named = NAMED_PATTERNS[format as NamedFormat] as
        (typeof NAMED_PATTERNS)[NamedFormat] | undefined;
      const pattern = named ? (current.startsWith('en') ? named.en : named.other) : format;
      const instant = readServerDateTime(value, true);
      if (!instant) throw new Error('unreadable date-time');
      const pieces = parsePattern(pattern);
      if (!pieces) throw new Error(`unsupported pattern "${pattern}"`);
      // `setZone` keeps the instant and changes the wall clock. A zone name luxon does not know
      // gives an invalid DateTime instead of throwing, hence the check that follows.
      const local = instant.setZone(timeZone()).setLocale(localeFor(current));
      if (!local.isValid) throw new Error(local.invalidExplanation ?? 'invalid zone');
      return pieces
        .map((piece) => ('field' in piece ? field(local, piece.field) : piece.text))
        .join('');
    } catch (error) {
      console.warn('Error formateando fecha:', value, errorText(error));
      return invalidDateText();
    }
  }

  function isOnDeviceDay(value: unknown, daysAhead: number): boolean {
    const instant = readServerDateTime(value, false);
    if (!instant) return false;
    const zone = timeZone();
    const local = instant.setZone(zone);
    // The clock moves to the device's zone before the days are added, so "tomorrow" is the next
    // calendar day there, not 24 hours later. Both sides are in the same zone when their days are
    // compared.
    const day = signedIn().DateTime.fromJSDate(now()).setZone(zone).plus({ days: daysAhead });
    return local.isValid && day.isValid && local.hasSame(day, 'day');
  }

  return {
    formatDate,
    isDateToday: (value: ServerDateTime | null | undefined) => isOnDeviceDay(value, 0),
    isDateTomorrow: (value: ServerDateTime | null | undefined) => isOnDeviceDay(value, 1),
  };
}

export function getUserTimezone(): string {
  try {
    // An empty zone name falls back as well, not just a missing one.
    return Intl.DateTimeFormat().resolvedOptions().timeZone || SERVER_TIME_ZONE;
  } catch {
    return SERVER_TIME_ZONE;
  }
}
