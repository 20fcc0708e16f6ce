/*
 * Shows the active competition in the header bar and opens the list to choose another. The name
 * and logo come from the global store and the loading flag from the competition store, so a pick
 * made elsewhere shows here too. Pressing the row opens the sheet of CompetitionPicker through a
 * ref, and the header itself changes no store.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';

import { useCompetitionStore } from '@/core/competition/competitionStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { Colors, Fonts } from '@/core/theme';
import type { BottomSheetHandle } from '@/core/ui/BottomSheetWrapper';
import { CompetitionLogo } from '@/core/ui/CompetitionLogo';
import { CompetitionPicker } from '@/core/ui/CompetitionPicker';

import { HeaderWrapper } from './HeaderWrapper';
import type { BackNavigation } from './HeaderWrapper';

/**
 * The loading line takes precedence over an active competition, and while it shows there is
 * nothing to press.
 */
export function HeaderCompetencias({ navigation }: { navigation?: BackNavigation }) {
  const { t } = useTranslation();
  const loading = useCompetitionStore((state) => state.loadingCompetitions);
  const active = useGlobalStore((state) => state.activeCompetition);
  // Null until the picker has attached its handle, hence the optional call on press. The picker
  // sits outside the loading branch, so it stays mounted when that flag changes.
  const sheet = useRef<BottomSheetHandle>(null);
  // One text serves as both visible label and accessible name, so the two cannot drift apart.
  const name = active ? active.nombre : t('components.headerCompetencias.select');

  return (
    <HeaderWrapper hideBackButton navigation={navigation}>
      {loading ? (
        <Text>{t('components.headerCompetencias.loading')}</Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => sheet.current?.open()}
          style={styles.row}
        >
          {active ? <CompetitionLogo logoUri={active.logo_url} color={Colors.white} /> : null}
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <AntDesign name="down" size={24} color={Colors.white} />
        </Pressable>
      )}
      <CompetitionPicker sheetRef={sheet} contentStyle={styles.sheetContent} />
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: Fonts.bebas, fontSize: 24, color: Colors.white, marginRight: 5 },
  sheetContent: { paddingHorizontal: 0 },
});
