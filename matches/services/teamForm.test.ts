import { fetchData } from '@/core/api/apiClient';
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

const fetchMock = jest.mocked(fetchData);

beforeEach(() => fetchMock.mockReset());

describe('result marks', () => {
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
    expect((await getTeamLastResults(106)).map((entry) => entry.id)).toEqual([3, 2]);
    expect(fetchMock).toHaveBeenCalledWith({ url: '/equipos/106/last-results', method: 'GET' });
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

  it.each([0, -106, 10.6])('sends nothing for the team %p', async (id) => {
    expect(await getTeamLastResults(id)).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('formatResultDay', () => {
  it.each([
    ['2026-05-09', '09/05'],
    ['2026-01-01', '01/01'],
    ['2026-02-30', 'Invalid date'],
    ['', ''],
  ])('shows the calendar day %s as %s in any zone', async (fecha, text) => {
    await i18n.changeLanguage('en');
    expect(formatResultDay(fecha)).toBe(text);
  });

  it('reads a date with a time through the date service', async () => {
    await i18n.changeLanguage('en');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatResultDay('2026-05-09 12:00:00')).toMatch(/^(09|10)\/05$/);
    expect(formatResultDay('ayer')).toBe('Invalid date');
  });
});
