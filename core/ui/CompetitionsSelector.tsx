/*
 * Adapts competitions to the generic sheet list: it sets the row size, decides which entries can
 * be picked and puts a logo in front of each name. Scrolling, highlighting and presses are left to
 * SheetPickList.
 */
import type { CompetitionSummary } from '@/core/competition/competition';
import { useTheme } from '@/core/theme';

import { CompetitionLogo } from './CompetitionLogo';
import { SheetPickList } from './SheetPickList';

export const COMPETITION_ROW_HEIGHT = 55;

type CompetitionsSelectorProps = {
  competitions: readonly CompetitionSummary[];
  /**
   * Only the id is compared, so a partial object will do. Null and undefined both mean that no row
   * is highlighted and no scroll takes place.
   */
  selectedCompetition?: { id: number } | null;
  onSelect: (competition: CompetitionSummary) => void;
};

/**
 * An entry without habilitada is disabled just like one set to false. At 55 per row, the 355
 * height limit shows six full rows (330) and part of a seventh, which hints that the list goes on.
 */
export function CompetitionsSelector({
  competitions,
  selectedCompetition,
  onSelect,
}: CompetitionsSelectorProps) {
  const { theme } = useTheme();
  return (
    <SheetPickList
      testID="competitions-list"
      items={competitions}
      selectedId={selectedCompetition?.id}
      rowHeight={COMPETITION_ROW_HEIGHT}
      maxHeight={355}
      selectedPosition={0}
      isDisabled={(competition) => competition.habilitada !== true}
      onSelect={onSelect}
      leading={(competition) => (
        <CompetitionLogo logoUri={competition.logo_url} color={theme.text} />
      )}
      pressedOpacity={0.7}
    />
  );
}
