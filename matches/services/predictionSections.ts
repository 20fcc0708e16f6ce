import type { ParseKeys } from 'i18next';

import { MATCH_FINISHED, type Match } from './match';

export type PredictionSection = { title: ParseKeys; data: Match[] };

type SectionRule = { title: ParseKeys; holds: (match: Match) => boolean };

// In the order shown; each match falls into the first section whose rule holds. `pronosticable`
// wins over whatever the state says.
const SECTION_RULES: SectionRule[] = [
  { title: 'screens.predictions.matchesInPlay', holds: (m) => !m.pronosticable && m.en_juego },
  {
    title: 'screens.predictions.upcomingMatches',
    holds: (m) => m.pronosticable || m.estado !== MATCH_FINISHED,
  },
  { title: 'screens.predictions.finishedMatches', holds: () => true },
];

export function buildPredictionSections(matches: readonly Match[]): PredictionSection[] {
  const sections = SECTION_RULES.map(({ title }) => ({ title, data: [] as Match[] }));
  for (const match of matches) {
    const index = SECTION_RULES.findIndex((rule) => rule.holds(match));
    sections[index]?.data.push(match);
  }
  return sections.filter((section) => section.data.length > 0);
}

// Every match of the matchday counts, finished and running ones too.
export const countPredicted = (matches: readonly Match[]) =>
  matches.filter((match) => match.mi_pronostico !== null).length;

export function progressOf(total: number, predicted: number) {
  return {
    ratio: total > 0 ? Math.min(1, Math.max(0, predicted / total)) : 0,
    completed: total > 0 && predicted === total,
  };
}

// What the right end of a read-only card's header shows: a finished match its points, even
// while it is still flagged as being played.
export function infoCardStatus(match: Match): 'points' | 'inPlay' | 'state' {
  if (match.estado === MATCH_FINISHED) return 'points';
  return match.en_juego ? 'inPlay' : 'state';
}

export const pointsText = (match: Match) => `${match.mi_pronostico?.puntos ?? 0} pts.`;
