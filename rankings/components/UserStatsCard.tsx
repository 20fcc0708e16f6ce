/*
 * Shows a header card with a user's avatar, name and a button that opens the advanced statistics.
 * The statistics record serves only as a condition: without it nothing is rendered, and none of
 * its figures appear here. An empty name or id then removes parts of the card in turn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import AvatarUser from '@/accounts/components/AvatarUser';
import { signedIn } from '@/core/libraries/signedIn';
import { Colors, Fonts } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { ThemedText } from '@/core/ui/ThemedText';

import { advancedStatsRoute } from '../routes';
import type { UserStats } from '../services/userStatsRecords';

/**
 * Name and id are required but may be empty strings, which count as missing below.
 */
type UserStatsCardProps = {
  userStats?: UserStats | null;
  userName: string;
  userId: string;
  userAvatar?: string;
  style?: StyleProp<ViewStyle>;
};

export default function UserStatsCard({
  userStats,
  userName,
  userId,
  userAvatar = '',
  style,
}: UserStatsCardProps) {
  // Both calls come before the early return so that useTranslation runs on each render, whether or
  // not statistics have arrived.
  const { MaterialIcons } = signedIn();
  const { t } = useTranslation();
  if (!userStats) return null;

  const handleViewAdvancedStats = () => {
    // For id 7 the route is /user/advanced-stats?id=7, and push keeps the current screen in the
    // history to go back to.
    if (userId) router.push(advancedStatsRoute(userId));
  };

  // The button sits inside the header, so an empty name removes it as well, even with a valid id,
  // and leaves only the card's frame. An empty id removes just the button.
  return (
    <Card style={[styles.card, style]}>
      {userName ? (
        <View style={styles.header}>
          <View style={styles.user}>
            <AvatarUser avatar={userAvatar} />
            <ThemedText numberOfLines={1} style={styles.name}>
              {userName}
            </ThemedText>
          </View>
          {userId ? (
            <Pressable
              accessibilityRole="button"
              onPress={handleViewAdvancedStats}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <MaterialIcons name="insights" size={16} color={Colors.white} />
              <ThemedText style={styles.buttonText}>
                {t('components.userStatsCard.stats')}
              </ThemedText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The user block takes the free width and the name may shrink inside it, so a long name is cut
 * before it pushes the button out.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  user: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  name: { fontFamily: Fonts.bold, fontSize: 16, flexShrink: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.primary,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 13 },
});
