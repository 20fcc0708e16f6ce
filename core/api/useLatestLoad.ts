import { useEffect, useState } from 'react';

import { errorText } from '@/core/logging/errorText';

export type LatestLoad<T> = {
  // The last successful result; kept when a later load fails.
  data: T | undefined;
  loading: boolean;
  // The message of the current key's failed load.
  error: string | null;
};

type Settled<K, T> = { key: K | null; data: T | undefined; error: string | null };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Loads `load(key)` whenever the key changes (nothing for a null key). Only the answer for the
// current key is applied, so a slow answer for an earlier key never replaces a newer one.
// `load` must keep its identity between renders.
export function useLatestLoad<K extends string | number, T>(
  key: K | null,
  load: (key: K) => Promise<T>,
  failureLabel: string,
): LatestLoad<T> {
  const [settled, setSettled] = useState<Settled<K, T>>({
    key: null,
    data: undefined,
    error: null,
  });

  useEffect(() => {
    if (key === null) return;
    let current = true;
    load(key).then(
      (data) => {
        if (current) setSettled({ key, data, error: null });
      },
      (error: unknown) => {
        console.error(failureLabel, errorText(error));
        if (current) setSettled((previous) => ({ ...previous, key, error: messageOf(error) }));
      },
    );
    return () => {
      current = false;
    };
  }, [key, load, failureLabel]);

  const isCurrent = key !== null && settled.key === key;
  return {
    data: settled.data,
    loading: key !== null && !isCurrent,
    error: isCurrent ? settled.error : null,
  };
}
