import { useCallback, useEffect, useRef, useState } from 'react';

import type { Match } from '@/matches/services/match';
import { getMatchesByJornada } from '@/matches/services/matchesService';

// The strip's matches of the selected matchday, cached per screen by matchday: a failed load
// gives an empty list, cached like any other until `reload`. Only the selected matchday's
// answer reaches the strip.
export function useMatchStrip(jornadaId: number | undefined) {
  const cache = useRef(new Map<number, Match[]>());
  const selected = useRef(jornadaId);
  const [matches, setMatches] = useState<Match[]>([]);
  const [loading, setLoading] = useState(false);

  const load = useCallback(async (id: number) => {
    const cached = cache.current.get(id);
    if (cached) {
      setMatches(cached);
      setLoading(false);
      return;
    }
    setLoading(true);
    const list = await getMatchesByJornada(id);
    cache.current.set(id, list);
    if (selected.current !== id) return;
    setMatches(list);
    setLoading(false);
  }, []);

  useEffect(() => {
    selected.current = jornadaId;
    if (jornadaId) void load(jornadaId);
  }, [jornadaId, load]);

  const reload = useCallback(async () => {
    cache.current.clear();
    if (selected.current) await load(selected.current);
  }, [load]);

  return { matches, loading, reload };
}
