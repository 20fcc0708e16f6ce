import { useEffect, useRef } from 'react';

type FetchOnSelect = {
  selected: boolean;
  missing: boolean;
  loading: boolean;
  // What the record belongs to (a user, a tournament); null while it is not known.
  subject: number | null;
  fetch: (subject: number) => void;
};

/**
 * A tab's record is fetched when the tab is selected while the record is missing: once per
 * selection of the tab and subject. A failure or an answer without a record is not asked
 * again until the tab is selected anew or the subject changes.
 */
export function useFetchOnSelect({ selected, missing, loading, subject, fetch }: FetchOnSelect) {
  const asked = useRef<number | null>(null);
  useEffect(() => {
    if (!selected) {
      asked.current = null;
      return;
    }
    if (subject === null || !missing || loading || asked.current === subject) return;
    asked.current = subject;
    fetch(subject);
  }, [selected, missing, loading, subject, fetch]);
}
