export type EditorGoals = { home: number | null; away: number | null };
export type GoalSide = 'home' | 'away';
export type GoalOperation = 'add' | 'less';

// The first press on an empty editor gives 0-0; after that the pressed side moves by one, never
// below 0 and without an upper bound, and an empty other side becomes 0.
export function stepGoals(
  goals: EditorGoals,
  side: GoalSide,
  operation: GoalOperation,
): EditorGoals {
  if (goals.home === null && goals.away === null) return { home: 0, away: 0 };
  const step = operation === 'add' ? 1 : -1;
  const other: GoalSide = side === 'home' ? 'away' : 'home';
  return {
    [side]: Math.max(0, (goals[side] ?? 0) + step),
    [other]: goals[other] ?? 0,
  } as EditorGoals;
}
