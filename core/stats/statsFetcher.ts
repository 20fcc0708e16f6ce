import i18n from '@/i18n';

type WithError = { error: string | null };
type Setter<S> = (partial: Partial<S>) => void;

// The message a failed statistics fetch shows; a failure without one gets the generic text.
function failureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message || i18n.t('stores.common.unknownError');
}

/**
 * The fetches of a tabbed statistics store: each record has its own loading flag, the records
 * share one error, and a fetch clears that error when it starts. Answers to fetches started
 * before the last `clear` (the screen left, or turned to another subject) are dropped, so they
 * never land in the emptied store.
 */
export function statsFetcher<S extends WithError>(set: Setter<S>, initial: Partial<S>) {
  let generation = 0;
  return {
    async fetch<R extends keyof S, L extends keyof S>(
      record: R,
      loading: L,
      load: () => Promise<S[R]>,
    ): Promise<void> {
      const own = generation;
      set({ [loading]: true, error: null } as Partial<S>);
      try {
        const value = await load();
        if (own === generation) set({ [record]: value, [loading]: false } as Partial<S>);
      } catch (error) {
        if (own === generation) {
          set({ error: failureMessage(error), [loading]: false } as Partial<S>);
        }
      }
    },
    clear(): void {
      generation += 1;
      set(initial);
    },
  };
}
