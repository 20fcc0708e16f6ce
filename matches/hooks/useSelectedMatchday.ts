import { useState } from 'react';

import type { Competition } from '@/core/competition/competition';

import { startingMatchday } from '../services/fixtureMatchday';

// A tab keeps its own matchday. A new competition starts on its own default matchday (or its
// first one); without any matchday there is no selection.
export function useSelectedMatchday(competition: Competition) {
  const [choice, setChoice] = useState(() => ({
    competitionId: competition.id,
    matchdayId: startingMatchday(competition)?.id ?? null,
  }));
  if (choice.competitionId !== competition.id) {
    setChoice({
      competitionId: competition.id,
      matchdayId: startingMatchday(competition)?.id ?? null,
    });
  }
  const matchdayId =
    choice.competitionId === competition.id
      ? choice.matchdayId
      : (startingMatchday(competition)?.id ?? null);
  const select = (id: number) => setChoice({ competitionId: competition.id, matchdayId: id });
  return [matchdayId, select] as const;
}
