import { useCallback, useEffect, useRef } from 'react';
import { router } from 'expo-router';

// Goes back a moment after a success toast; a screen left earlier stays closed by itself.
export function useCloseLater(): (ms: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((ms) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => router.back(), ms);
  }, []);
}
