import type { Resource } from '../api';
import { accountDeletion } from './accountDeletion';
import { advancedStats } from './advancedStats';
import { competitions } from './competitions';
import { corporateStats } from './corporateStats';
import { gameRules } from './gameRules';
import { globalRankings } from './globalRanking';
import { matches } from './matches';
import { predictions } from './predictions';
import { rankings } from './rankings';
import { tournamentAdmin } from './tournamentAdmin';
import { tournaments } from './tournaments';
import { users } from './users';
import { whitelist } from './whitelist';

/** Every resource below the API prefix; a new resource module joins here. */
// The account deletion comes first: its check covers every route.
export const RESOURCES: Resource[] = [
  accountDeletion,
  competitions,
  users,
  tournaments,
  gameRules,
  advancedStats,
  matches,
  predictions,
  rankings,
  globalRankings,
  tournamentAdmin,
  corporateStats,
  whitelist,
];
