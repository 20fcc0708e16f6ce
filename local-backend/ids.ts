import type { State } from './types';

type Counted = 'tournaments' | 'users';

// One counter per table and state, started once from the largest seeded id; a reset makes a new
// state and so new counters.
const counters = new WeakMap<State, Map<Counted, number>>();

export function nextId(state: State, table: Counted): number {
  let tables = counters.get(state);
  if (!tables) {
    tables = new Map();
    counters.set(state, tables);
  }
  let last = tables.get(table);
  if (last === undefined) {
    last = 0;
    for (const record of state[table]) if (record.id > last) last = record.id;
  }
  tables.set(table, last + 1);
  return last + 1;
}
