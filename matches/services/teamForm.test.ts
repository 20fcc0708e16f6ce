/*
 * Covers the marks of a team's recent results (colour, letter, label), the loading of those
 * results, and the day shown for each. Requests are mocked, and the date service is replaced by
 * one whose zone the tests choose. Day formatting depends on two zone settings, luxon's default
 * and `mockDeviceZone`, which must move together and are put back after each case.
 */
import { DateTime, Settings } from 'luxon';

import { fetchData } from '@/core/api/apiClient';
import { formatDate } from '@/core/dates/formatDate';
import { Colors } from '@/core/theme/colors';
import i18n from '@/i18n';

import {
  formatResultDay,
  getResultColor,
  getResultLabel,
  getResultLetter,
  getTeamLastResults,
} from './teamForm';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));
// Jest lifts this call above the imports, so the factory can run before `mockDeviceZone` has a
// value. Passing a function delays the read until a date is formatted, and also lets a test change
// the zone later. The `mock` prefix is what allows the factory to refer to an outer variable.
jest.mock('@/core/dates/formatDate', () =>
  require('../testing/zonedDateService').zonedDateService(() => mockDeviceZone),
);

const WEST = 'America/Los_Angeles';
let mockDeviceZone = 'UTC';

const fetchMock = jest.mocked(fetchData);

beforeEach(() => fetchMock.mockReset());

describe('result marks', () => {
  // Rows with an undefined label check the letter alone.
  it.each([
    ['es', 'won', 'G', 'Ganado'],
    ['en', 'won', 'W', 'Won'],
    ['pt', 'won', 'G', undefined],
    ['es', 'draw', 'E', undefined],
    ['en', 'draw', 'D', 'Draw'],
    ['pt', 'draw', 'E', undefined],
    ['es', 'lost', 'P', undefined],
    ['en', 'lost', 'L', 'Lost'],
    ['pt', 'lost', 'P', undefined],
  ])('in %s, %s reads %s', async (language, resultado, letter, label) => {
    await i18n.changeLanguage(language);
    expect(getResultLetter(resultado)).toBe(letter);
    if (label) expect(getResultLabel(resultado)).toBe(label);
  });

  // 'constructor' is a name that plain objects inherit, so a bare lookup would find something for
  // it; only own keys count as outcomes. 'WON' shows that case matters.
  it.each([
    ['won', '#4CAF50'],
    ['draw', '#9E9E9E'],
    ['lost', '#F44336'],
    ['postponed', Colors.grey],
    ['WON', Colors.grey],
    ['constructor', Colors.grey],
    ['', Colors.grey],
  ])('colours %j with %s', (resultado, color) => {
    expect(getResultColor(resultado)).toBe(color);
    // Grey stands for an unknown outcome here, which works as long as `Colors.grey` differs from
    // the draw's '#9E9E9E'.
    if (color === Colors.grey) {
      expect(getResultLetter(resultado)).toBe('');
      expect(getResultLabel(resultado)).toBe('');
    }
  });
});

describe('getTeamLastResults', () => {
  const row = {
    id: 3,
    resultado: 'won',
    fecha: '2026-05-09',
    goles_local: 2,
    goles_visitante: 0,
    equipo_local: { codigo: 'CAL', escudo: 'https://x/CAL.svg' },
    equipo_visitante: { codigo: 'LVE', escudo: 'https://x/LVE.svg' },
  };

  it('reads the list inside data, in the backend order', async () => {
    fetchMock.mockResolvedValueOnce({
      success: true,
      data: { last_results: [row, { resultado: 'won' }, { ...row, id: 2 }] },
    });
    // The middle entry has no id and is left out; 3 before 2 shows that nothing is sorted again.
    expect((await getTeamLastResults(106)).map((entry) => entry.id)).toEqual([3, 2]);
    expect(fetchMock).toHaveBeenCalledWith({ url: '/equipos/106/last-results', method: 'GET' });
  });

  // Unusable goals become null, but the result stays in the list.
  it.each([-1, 1.5, '2'])('reads the goals %j as none', async (goals) => {
    fetchMock.mockResolvedValueOnce({
      success: true,
      data: { last_results: [{ ...row, goles_local: goals, goles_visitante: goals }] },
    });
    expect(await getTeamLastResults(106)).toMatchObject([
      { id: 3, goles_local: null, goles_visitante: null },
    ]);
  });

  it.each([
    { success: false, message: 'no' },
    { success: true },
    { success: true, data: [row] },
    { success: true, data: { last_results: 'x' } },
  ])('gives an empty list for %j', async (result) => {
    fetchMock.mockResolvedValueOnce(result);
    expect(await getTeamLastResults(106)).toEqual([]);
  });

  // An invalid id ends before the request, so no answer needs to be queued.
  it.each([0, -106, 10.6])('sends nothing for the team %p', async (id) => {
    expect(await getTeamLastResults(id)).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('formatResultDay', () => {
  // The device's zone, for the luxon readings and for the date service alike.
  const onDevice = (zone: string) => {
    Settings.defaultZone = zone;
    mockDeviceZone = zone;
  };

  beforeEach(() => i18n.changeLanguage('en'));
  afterEach(() => onDevice('UTC'));
  // 'system' is luxon's own default, so the zone chosen here doesn't outlive these tests.
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  // Guards the cases below: midnight UTC on 9 May is 17:00 on 8 May in Los Angeles. If the zone
  // setting had no effect, they would pass without proving anything.
  it('runs west of UTC where a day read as an instant would shift back', () => {
    onDevice(WEST);
    expect(DateTime.fromISO('2026-05-09T00:00:00Z').toFormat('dd/MM')).toBe('08/05');
    expect(formatDate('2026-05-09 00:00:00', 'dd/MM')).toBe('08/05');
  });

  // Kiritimati, at UTC+14, covers a shift forward as Los Angeles covers one back.
  describe.each(['UTC', WEST, 'Pacific/Kiritimati'])('on a device in %s', (zone) => {
    beforeEach(() => onDevice(zone));

    // '2026-02-30' has the right shape but names no real day, so it gets the invalid text rather
    // than rolling over into March.
    it.each([
      ['2026-05-09', '09/05'],
      ['2026-01-01', '01/01'],
      ['2026-12-31', '31/12'],
      ['2026-02-30', 'Invalid date'],
      ['', ''],
    ])('shows the calendar day %j as %j', (fecha, text) => {
      expect(formatResultDay(fecha)).toBe(text);
    });
  });

  it('reads a date with a time through the date service, in the device zone', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    onDevice(WEST);
    // 01:00 in the backend's zone is still the evening before on the device.
    expect(formatResultDay('2026-05-09 01:00:00')).toBe('08/05');
    onDevice('UTC');
    expect(formatResultDay('2026-05-09 01:00:00')).toBe('09/05');
    expect(formatResultDay('ayer')).toBe('Invalid date');
  });
});
