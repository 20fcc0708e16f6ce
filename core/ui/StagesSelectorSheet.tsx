/*
 * Adapts the matchday list to the shared pick list: it passes the selected id, fixes the row and
 * list heights, and marks excluded matchdays as disabled instead of removing them.
 */
import type { Matchday } from '@/core/competition/competition';

import { SheetPickList } from './SheetPickList';

export const STAGE_ROW_HEIGHT = 45;

type StagesSelectorSheetProps = {
  stages: readonly Matchday[];
  /**
   * Null means no matchday is chosen; the list then gets an undefined id.
   */
  selectedStage: Matchday | null;
  excludeItems?: readonly number[];
  onSelect: (stage: Matchday) => void;
};

export function StagesSelectorSheet({
  stages,
  selectedStage,
  excludeItems = [],
  onSelect,
}: StagesSelectorSheetProps) {
  return (
    <SheetPickList
      testID="stages-list"
      items={stages}
      selectedId={selectedStage?.id}
      rowHeight={STAGE_ROW_HEIGHT}
      maxHeight={300}
      selectedPosition={0.5}
      isDisabled={(stage) => excludeItems.includes(stage.id)}
      onSelect={onSelect}
    />
  );
}
