import { useCallback, useEffect, useRef } from 'react';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

// The toast host's own success layout at the bottom, then back a moment later; a screen left
// earlier is not left twice.
export function useSuccessThenBack(): (text1: string, text2: string, backAfterMs: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((text1, text2, backAfterMs) => {
    Toast.show({ type: 'success', position: 'bottom', text1, text2 });
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => router.back(), backAfterMs);
  }, []);
}
