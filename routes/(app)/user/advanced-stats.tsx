/*
 * Hands the screen's name to signedInRoute and exports the route it builds.
 */
import { signedInRoute } from '@/core/navigation/signedInArea';

export default signedInRoute('AdvancedStatsScreen');
