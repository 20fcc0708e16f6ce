/*
 * Fills an AccentCard with an icon tile, a title and a subtitle to make the entry to the global
 * ranking. It holds no state and leaves the navigation to onPress.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { signedIn } from '@/core/libraries/signedIn';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

import { AccentCard } from './AccentCard';

export function GlobalRankingCard({ onPress }: { onPress: () => void }) {
  // Called inside the component, so the icon set is fetched on render and not when this module
  // loads.
  const { MaterialIcons } = signedIn();
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Used for the visible title and for the button's label, so the two stay the same in every
  // language.
  const title = t('components.globalRankingCard.title');
  return (
    <AccentCard
      accentColor={Colors.primary}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.tile}>
        <MaterialIcons name="leaderboard" size={24} color={Colors.primary} />
      </View>
      <View style={styles.texts}>
        <ThemedText style={styles.title}>{title}</ThemedText>
        <ThemedText style={[styles.subtitle, { color: theme.iconSecondary }]}>
          {t('components.globalRankingCard.subtitle')}
        </ThemedText>
      </View>
    </AccentCard>
  );
}

/**
 * The tile's background appends 1A to the primary colour as its alpha, 26 of 255 or about 10%,
 * which needs a six-digit hex colour.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 3,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: `${Colors.primary}1A`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.bold, fontSize: 16 },
  subtitle: { fontSize: 13, marginTop: 2 },
});
