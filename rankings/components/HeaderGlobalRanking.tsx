/*
 * Draws the header of the global ranking: a title and an info button. Header and info sheet share
 * no props; the button calls whatever opener the tournament UI store holds at that moment.
 */
import { StyleSheet } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import type { NativeStackHeaderProps } from 'expo-router/native-stack';
import { useTranslation } from 'react-i18next';

import { HeaderWrapper } from '@/core/navigation/HeaderWrapper';
import { Colors, Fonts } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';
import { IconButton } from '@/tournaments/components/HeaderTorneo';
import { useTournamentUIStore } from '@/tournaments/stores/tournamentUIStore';

export default function HeaderGlobalRanking({
  navigation,
}: Pick<NativeStackHeaderProps, 'navigation'>) {
  const { t } = useTranslation();
  // Selecting this one field redraws the header when the opener is replaced, so a press does not
  // call an outdated one.
  const openTournamentInfo = useTournamentUIStore((state) => state.openTournamentInfo);
  // With no opener registered the press does nothing, instead of failing on a missing function.
  const handleInfoPress = () => openTournamentInfo?.();
  return (
    <HeaderWrapper navigation={navigation}>
      <ThemedText numberOfLines={1} style={styles.title}>
        {t('components.globalRankingInfo.title')}
      </ThemedText>
      <IconButton label={t('components.globalRankingInfo.infoLabel')} onPress={handleInfoPress}>
        <AntDesign name="info-circle" size={24} color={Colors.white} />
      </IconButton>
    </HeaderWrapper>
  );
}

/**
 * The title's flex 1 pushes the button to the far edge, and with numberOfLines a long translation
 * is cut short.
 */
const styles = StyleSheet.create({
  title: { flex: 1, fontFamily: Fonts.bebas, fontSize: 24, color: Colors.white, marginRight: 8 },
});
