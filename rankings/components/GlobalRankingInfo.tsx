/*
 * Fills the shared InfoSheet with the rules of the global ranking for the active competition. The
 * stage names come from that competition, while the answers on postponed matches and the champion
 * are constants.
 */
import { useTranslation } from 'react-i18next';

import { useGlobalStore } from '@/core/stores/globalStore';
import { InfoSheet } from '@/tournaments/components/TournamentInfo';

// The global ranking's rules are fixed: postponed matches never count, the champion always does.
export default function GlobalRankingInfo() {
  const { t } = useTranslation();
  const competition = useGlobalStore((state) => state.activeCompetition);

  // Until a competition is active the sheet shows a loading text, without rows or testID; the
  // store subscription redraws it once one is set.
  if (!competition) {
    return (
      <InfoSheet
        title={t('common.loading')}
        description={t('components.globalRankingInfo.loadingDescription')}
      />
    );
  }

  // Stands in for both stage names when the competition has no matchdays. With a single matchday,
  // first and last are the same and both rows show its name.
  const notDefined = t('components.globalRankingInfo.notDefined');
  return (
    <InfoSheet
      testID="global-ranking-info"
      title={t('components.globalRankingInfo.title')}
      description={t('components.globalRankingInfo.description')}
      rows={[
        {
          icon: 'event',
          color: '#2196F3',
          label: t('components.globalRankingInfo.labelStartStage'),
          value: competition.jornadas[0]?.nombre ?? notDefined,
        },
        {
          icon: 'calendar-month',
          color: '#FF5722',
          label: t('components.globalRankingInfo.labelEndStage'),
          value: competition.jornadas.at(-1)?.nombre ?? notDefined,
        },
        {
          icon: 'add-circle',
          color: '#FF9800',
          label: t('components.globalRankingInfo.labelSumPostponed'),
          value: t('common.no'),
        },
        {
          icon: 'emoji-events',
          color: '#FFD700',
          label: t('components.globalRankingInfo.labelSumChampion'),
          value: t('common.yes'),
        },
      ]}
    />
  );
}
