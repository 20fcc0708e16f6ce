/*
 * Checks the grouping of matches by day and the order of the groups, with the date service fixed
 * to one zone and language so that results do not depend on the machine running the tests.
 */
import { match } from '../testing/matchFixtures';
import { groupMatchesByDay, NO_DATE_KEY, sortGroupedMatches } from './matchGroups';

// The device sits nine hours ahead of the backend's zone: an evening kick-off there is the next
// morning here.
jest.mock('@/core/dates/formatDate', () => {
  // Jest hoists the mock above the imports, so the real service has to be loaded inside the
  // factory.
  const { createDateService } = jest.requireActual('@/core/dates/dateService');
  return createDateService({
    timeZone: () => 'Asia/Tokyo',
    language: () => 'en',
    invalidDateText: () => 'Invalid date',
  });
});

describe('sortGroupedMatches', () => {
  it('orders keys as text with the undated group last, leaving the lists untouched', () => {
    // The lists are named so that the last check can compare identity: sorting must pass on the
    // very same arrays, not copies.
    const lists = { a: [1], b: [2], c: [3], d: [4] };
    const groups = {
      [NO_DATE_KEY]: lists.a,
      '2026-05-17': lists.b,
      'Invalid date': lists.c,
      '2026-05-09': lists.d,
    };
    // The undated group goes in first, so its last place can only come from the sort.
    const sorted = sortGroupedMatches(groups);
    expect(sorted.map(([key]) => key)).toEqual([
      '2026-05-09',
      '2026-05-17',
      'Invalid date',
      NO_DATE_KEY,
    ]);
    expect(sorted[0]?.[1]).toBe(lists.d);
  });

  // With no group or a single one there is nothing to reorder.
  it.each([[{}], [{ [NO_DATE_KEY]: [] }]])('handles %j', (groups) => {
    expect(sortGroupedMatches(groups)).toEqual(Object.entries(groups));
  });
});

describe('groupMatchesByDay', () => {
  it('groups by the device day, keeps list order, unreadable before undated', () => {
    // In Tokyo, 20:00 on the 16th reads 08:00 on the 17th, so match 2 joins match 5; 11:00 reads
    // 23:00 and match 6 stays on the 16th. Ids 3 and 6 keep list order, although other matches
    // stand between them.
    const matches = [
      match(1, { fecha: null }),
      match(2, { fecha: '2026-05-16 20:00:00' }),
      match(3, { fecha: '2026-05-16 09:00:00' }),
      match(4, { fecha: 'mañana' }),
      match(5, { fecha: '2026-05-17 08:00:00' }),
      match(6, { fecha: '2026-05-16 11:00:00' }),
    ];
    // Keeps the test output free of warnings about the unreadable date.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const groups = groupMatchesByDay(matches).map(({ key, matches: list }) => [
      key,
      list.map((entry) => entry.id),
    ]);
    expect(groups).toEqual([
      ['2026-05-16', [3, 6]],
      ['2026-05-17', [2, 5]],
      ['Invalid date', [4]],
      [NO_DATE_KEY, [1]],
    ]);
  });

  it('gives no group for no matches', () => {
    expect(groupMatchesByDay([])).toEqual([]);
  });
});
