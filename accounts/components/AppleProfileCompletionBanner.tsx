/*
 * Shows a pressable card that sends the user to the profile edit screen while their account still
 * needs a name. The e-mail and name come from the auth store, needsProfileCompletion decides on
 * them, and the card disappears by itself once a store update changes that answer.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useAuthStore } from '@/core/stores/authStore';
import { Colors, Fonts } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

import { needsProfileCompletion } from '../services/appleRelay';

export function AppleProfileCompletionBanner() {
  const { t } = useTranslation();
  // Selecting the two strings separately redraws the banner only when one of them changes, not on
  // every change to the user. Without a user both are undefined.
  const email = useAuthStore((state) => state.user?.email);
  const nombre = useAuthStore((state) => state.user?.nombre);

  // This return has to stay below the hooks, which must run in the same order on every draw.
  if (!needsProfileCompletion(email, nombre)) return null;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push('/user/edit-profile')}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={styles.iconCircle}>
        <Ionicons name="person-add-outline" size={22} color={Colors.primary} />
      </View>
      <View style={styles.texts}>
        <ThemedText style={styles.title}>{t('components.appleProfileBanner.title')}</ThemedText>
        <ThemedText style={styles.description}>
          {t('components.appleProfileBanner.description')}
        </ThemedText>
      </View>
      <Ionicons name="chevron-forward" size={20} color={Colors.primary} />
    </Pressable>
  );
}

/**
 * The tints append two hex alpha digits to the colour, 33 being 20 % (51 of 255), so
 * Colors.primary must stay in the six-digit #RRGGBB form.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: `${Colors.primary}33`,
    backgroundColor: `${Colors.primary}0D`,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: `${Colors.primary}1A`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.primary },
  description: { fontSize: 13, color: Colors.greyDark, marginTop: 2 },
});
