import { useEffect, useState } from 'react';

// A module that downloads when the app first needs it (in the browser, a chunk of its own).
// `get` gives it once it has arrived; `useModule` gives it at once when it is there, else null
// while it downloads. A failed download is thrown to the screen's error view, and the next
// `load` tries again.
export function lazyModule<T>(name: string, download: () => Promise<T>) {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;

  function load(): Promise<T> {
    loading ??= download().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function get(): T {
    if (!loaded) throw new Error(`${name} is used before it has loaded`);
    return loaded;
  }

  function useModule(): T | null {
    const [module, setModule] = useState(loaded);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (module) return;
      let active = true;
      load().then(
        (arrived) => active && setModule(arrived),
        (error: unknown) => active && setFailure(error),
      );
      return () => {
        active = false;
      };
    }, [module]);
    if (failure) throw failure;
    return module;
  }

  return { load, get, useModule };
}
