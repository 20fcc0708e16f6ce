import { useState } from 'react';

// Selection mode, the selected ids, and the busy marks of the list's actions: one per row whose
// own request runs, so overlapping actions on different rows keep each of them disabled, and one
// for a bulk action.
export function useRowActions() {
  const [selectionMode, setSelectionMode] = useState(false);
  const [selected, setSelected] = useState<number[]>([]);
  const [busyRows, setBusyRows] = useState<number[]>([]);
  const [bulkBusy, setBulkBusy] = useState(false);

  const onRow = async (id: number, action: () => Promise<void>) => {
    setBusyRows((busy) => [...busy, id]);
    try {
      await action();
    } finally {
      setBusyRows((busy) => busy.filter((entry) => entry !== id));
    }
  };

  const onSelection = async (action: (ids: number[]) => Promise<void>) => {
    if (selected.length === 0) return;
    setBulkBusy(true);
    try {
      await action(selected);
    } finally {
      setBulkBusy(false);
    }
  };

  return {
    selectionMode,
    selected,
    bulkBusy,
    isBusy: (id: number) => busyRows.includes(id),
    toggleMode: () => {
      setSelectionMode((mode) => !mode);
      setSelected([]);
    },
    toggle: (id: number) =>
      setSelected((ids) => (ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id])),
    selectAll: (ids: number[]) => setSelected(ids),
    clearSelection: () => setSelected([]),
    endSelection: () => {
      setSelected([]);
      setSelectionMode(false);
    },
    onRow,
    onSelection,
  };
}
