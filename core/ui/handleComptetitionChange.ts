import type { CompetitionSummary } from '@/core/competition/competition';
import { useCompetitionStore } from '@/core/competition/competitionStore';
import { useGlobalStore } from '@/core/stores/globalStore';

// The pick handler of both competition lists. A failed load keeps the previous competition
// active; the REST client has already told the user.
export async function handleComptetitionChange(picked: CompetitionSummary): Promise<void> {
  if (useGlobalStore.getState().activeCompetition?.id === picked.id) return;
  await useCompetitionStore.getState().activateCompetition(picked.id);
}
