/*
 * Checks that ids go on from the largest one present, separately for each table and state, using
 * freshly seeded states.
 */
import { nextId } from './ids';
import { createSeedState } from './seed';
import type { UserRecord } from './types';

describe('nextId', () => {
  it('counts on from the largest id of the table, whatever their order', () => {
    const state = createSeedState();
    const largest = Math.max(...state.users.map((user) => user.id));
    state.users.reverse();
    expect(nextId(state, 'users')).toBe(largest + 1);
    // No user was added in between: the counter itself remembers the id it gave out.
    expect(nextId(state, 'users')).toBe(largest + 2);
  });

  it('keeps working with far more records than a call can take as arguments', () => {
    const state = createSeedState();
    const template = state.users[0] as UserRecord;
    // The table must be swapped before the first `nextId` call, because that call scans it once to
    // start the counter.
    state.users = Array.from({ length: 300_000 }, (_, index) => ({ ...template, id: index + 1 }));
    expect(nextId(state, 'users')).toBe(300_001);
  });

  it('gives every table and every fresh state its own counter', () => {
    const first = createSeedState();
    const tournament = nextId(first, 'tournaments');
    nextId(first, 'users');
    expect(nextId(first, 'tournaments')).toBe(tournament + 1);
    expect(nextId(createSeedState(), 'tournaments')).toBe(tournament);
  });
});
