/*
 * Shows the stored competitions in a bottom sheet and hands the one the user taps to the
 * competition change. The list comes from the competition store and the highlighted row from the
 * global store, so the component keeps no selection of its own. The parent owns the sheet ref and
 * opens the sheet through it; a pick closes it through the same ref.
 */
import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CompetitionSummary } from '@/core/competition/competition';
import { useCompetitionStore } from '@/core/competition/competitionStore';
import { useGlobalStore } from '@/core/stores/globalStore';

import { BottomSheetWrapper } from './BottomSheetWrapper';
import type { BottomSheetHandle } from './BottomSheetWrapper';
import { CompetitionsSelector } from './CompetitionsSelector';
import { handleComptetitionChange } from './handleComptetitionChange';

/**
 * One shared array stands in while the store has no list. An inline [] would be a new value on
 * every render and make the items look changed.
 */
const NO_COMPETITIONS: readonly CompetitionSummary[] = [];

type CompetitionPickerProps = {
  sheetRef: RefObject<BottomSheetHandle | null>;
  contentStyle?: StyleProp<ViewStyle>;
};

// The competition list in its sheet, shared by the tab header and the no-competition placeholder.
export function CompetitionPicker({ sheetRef, contentStyle }: CompetitionPickerProps) {
  const competitions = useCompetitionStore((state) => state.competitions) ?? NO_COMPETITIONS;
  const active = useGlobalStore((state) => state.activeCompetition);

  // The sheet is told to close before the change starts, so it does not wait for the outcome. void
  // marks the result as deliberately not awaited.
  const handleSelect = (picked: CompetitionSummary) => {
    sheetRef.current?.close();
    void handleComptetitionChange(picked);
  };

  return (
    <BottomSheetWrapper ref={sheetRef} contentStyle={contentStyle}>
      <CompetitionsSelector
        competitions={competitions}
        selectedCompetition={active}
        onSelect={handleSelect}
      />
    </BottomSheetWrapper>
  );
}
