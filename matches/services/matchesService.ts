/*
 * Reads matches and popular predictions from the backend and prepares the latter for display. Ids
 * are checked before a request is sent, and list items that cannot be parsed are left out. Popular
 * predictions go through a cache keyed by match id, which stays valid until one of the clear
 * functions is called; matches are requested anew each time.
 */
import { fetchData } from '@/core/api/apiClient';
import { parsePositiveId } from '@/core/api/ids';
import { asListOf, asNumber, asRecord } from '@/core/api/read';

import { goalsOf, parseMatch, type Match } from './match';

export type PopularEntry = { goles_local: number; goles_visitante: number; porcentaje: number };

// A matchday's matches with the signed-in user's own predictions; an empty list on any failure.
export async function getMatchesByJornada(jornadaId: number): Promise<Match[]> {
  const id = parsePositiveId(jornadaId);
  if (id === null) return [];
  const result = await fetchData({
    url: '/partidos',
    method: 'GET',
    data: { id_jornada: id, includePronosticos: true },
  });
  return result.success ? asListOf(result.data, parseMatch) : [];
}

/**
 * All three values are required, so a score without its share is dropped.
 */
function parsePopularEntry(value: unknown): PopularEntry | null {
  const record = asRecord(value);
  const home = goalsOf(record?.goles_local);
  const away = goalsOf(record?.goles_visitante);
  const share = asNumber(record?.porcentaje);
  if (home === null || away === null || share === undefined) return null;
  return { goles_local: home, goles_visitante: away, porcentaje: share };
}

// Lives for the whole process, across logouts; a saved prediction drops its match's entry.
const popularCache = new Map<number, PopularEntry[]>();

export async function getPopularPredictions(matchId: number): Promise<PopularEntry[]> {
  const id = parsePositiveId(matchId);
  if (id === null) return [];
  const cached = popularCache.get(id);
  // An empty array is truthy, so a cached empty list also ends here. Callers get the stored array
  // itself and must not change it; shuffle works on a copy.
  if (cached) return cached;
  const result = await fetchData({ url: `/pronosticos-populares/${id}`, method: 'GET' });
  // Returns before the cache is written, so a failure is not remembered and the next call tries
  // again.
  if (!result.success || !Array.isArray(result.data)) return [];
  const entries = asListOf(result.data, parsePopularEntry);
  popularCache.set(id, entries);
  return entries;
}

/**
 * The next read of this match goes to the backend; other matches keep their entries.
 */
export function clearPopularPredictionsCache(matchId: number): void {
  popularCache.delete(matchId);
}

export function clearAllPopularPredictionsCache(): void {
  popularCache.clear();
}

// Fisher-Yates from the end, on a copy.
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  // Stops at 1, because index 0 could only be swapped with itself.
  for (let i = copy.length - 1; i > 0; i--) {
    // `random` must give values from 0 up to but not including 1, which keeps j between 0 and i.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

// Halves round up: a share of 33.5 reads "34%".
export function formatShare(porcentaje: number): string {
  // 33.4 + 0.5 is 33.9 and floors to 33. Shares are rounded one by one, so the shown figures need
  // not add up to 100.
  return `${Math.floor(porcentaje + 0.5)}%`;
}
