import type { Resource } from '../api';
import { advancedStats } from './advancedStats';
import { competitions } from './competitions';
import { corporateStats } from './corporateStats';
import { gameRules } from './gameRules';
import { matches } from './matches';
import { rankings } from './rankings';
import { tournamentAdmin } from './tournamentAdmin';
import { tournaments } from './tournaments';
import { users } from './users';
import { whitelist } from './whitelist';

/** Every resource below the API prefix; a new resource module joins here. */
export const RESOURCES: Resource[] = [
  competitions,
  users,
  tournaments,
  gameRules,
  matches,
  rankings,
  tournamentAdmin,
  advancedStats,
  corporateStats,
  whitelist,
];
