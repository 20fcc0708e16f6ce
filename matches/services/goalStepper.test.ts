/*
 * Checks stepGoals with a single table, where a row holds the score before, the pressed side, the
 * operation and the score expected after.
 */
import { stepGoals, type EditorGoals, type GoalOperation, type GoalSide } from './goalStepper';

/**
 * A null side is one still empty, which is not the same as 0: null-null plus a press gives 0-0,
 * while 0-0 plus a press gives 1-0.
 */
const goals = (home: number | null, away: number | null): EditorGoals => ({ home, away });

describe('stepGoals', () => {
  it.each<[EditorGoals, GoalSide, GoalOperation, EditorGoals]>([
    // Any first press on an empty editor gives 0-0.
    [goals(null, null), 'home', 'add', goals(0, 0)],
    [goals(null, null), 'home', 'less', goals(0, 0)],
    [goals(null, null), 'away', 'add', goals(0, 0)],
    [goals(null, null), 'away', 'less', goals(0, 0)],
    [goals(0, 0), 'home', 'add', goals(1, 0)],
    [goals(0, 0), 'away', 'add', goals(0, 1)],
    // Floor 0.
    [goals(0, 3), 'home', 'less', goals(0, 3)],
    [goals(2, 0), 'away', 'less', goals(2, 0)],
    // An empty other side becomes 0.
    [goals(2, null), 'home', 'add', goals(3, 0)],
    [goals(null, 4), 'home', 'add', goals(1, 4)],
    [goals(null, 4), 'home', 'less', goals(0, 4)],
    [goals(5, null), 'away', 'less', goals(5, 0)],
    // No cap.
    [goals(99, 1), 'home', 'add', goals(100, 1)],
    [goals(0, 1234), 'away', 'add', goals(0, 1235)],
  ])('%j, %s %s gives %j', (before, side, operation, after) => {
    // toEqual compares by value, so it does not matter that stepGoals writes the pressed side
    // first.
    expect(stepGoals(before, side, operation)).toEqual(after);
  });
});
