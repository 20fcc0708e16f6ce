import type { Resource } from '../api';
import { advancedStats } from './advancedStats';
import { competitions } from './competitions';
import { gameRules } from './gameRules';
import { matches } from './matches';
import { predictions } from './predictions';
import { rankings } from './rankings';
import { tournaments } from './tournaments';
import { users } from './users';

/** Every resource below the API prefix; a new resource module joins here. */
export const RESOURCES: Resource[] = [
  competitions,
  users,
  tournaments,
  gameRules,
  matches,
  predictions,
  advancedStats,
  rankings,
];
