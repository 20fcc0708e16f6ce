/*
 * Offers Google sign-in as one button that carries the whole attempt. A press marks the button
 * busy, tells the parent, waits for signInWithGoogle and raises an alert if the outcome asks for
 * one; then both loading signals are reset. The account chooser is drawn next to the button,
 * because the flow may wait for a choice made there.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/core/stores/alertStore';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

import { useFirebaseError } from '../hooks/useFirebaseError';
import { googleSignIn } from '../platform/googleSignIn/googleSignIn';
import { configureGoogleSignIn, signInWithGoogle } from '../services/googleSignInFlow';
import { GoogleLogoIcon } from './GoogleLogoIcon';

type GoogleButtonProps = {
  /**
   * Leaves out the visible label and keeps the logo; the accessibility label stays.
   */
  compact?: boolean;
  disabled?: boolean;
  /**
   * Receives true before the sign-in starts and false when it ends, even if it throws.
   */
  onLoadingChange?: (loading: boolean) => void;
};

export function GoogleButton({
  compact = false,
  disabled = false,
  onLoadingChange,
}: GoogleButtonProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const alert = useAlert();
  const firebaseError = useFirebaseError();
  const [busy, setBusy] = useState(false);
  // Configuring is synchronous: the button that configured the service on its creation accepts
  // presses from its first frame.
  const [configured] = useState(() => {
    configureGoogleSignIn();
    return true;
  });
  // One flag drives the press guard, the dimming and the accessibility state, so they cannot
  // disagree.
  const pressable = !busy && !disabled && configured;

  const handlePress = async () => {
    if (!pressable) return;
    setBusy(true);
    onLoadingChange?.(true);
    try {
      const outcome = await signInWithGoogle(firebaseError);
      // Other outcomes pass silently; dismissing the chooser is one of them.
      if (outcome.kind === 'alert') alert.error(outcome.message);
    } finally {
      // Placed in `finally` so that a throwing sign-in does not leave the button, or a parent that
      // follows onLoadingChange, stuck in its loading state.
      setBusy(false);
      onLoadingChange?.(false);
    }
  };

  // The chooser sits outside the Pressable and is drawn whatever the busy state, so it stays
  // mounted while the sign-in waits for it.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('components.authButtons.continueWithGoogle')}
        accessibilityState={{ disabled: !pressable, busy }}
        disabled={!pressable}
        onPress={handlePress}
        style={[
          styles.button,
          compact && styles.compact,
          {
            borderColor: theme.cardBorder,
            backgroundColor: theme.cardBackground,
            opacity: pressable ? 1 : 0.5,
          },
        ]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={Colors.primary} />
        ) : (
          <View style={styles.content}>
            <GoogleLogoIcon size={20} />
            {!compact && (
              <ThemedText style={styles.label}>
                {t('components.authButtons.continueWithGoogle')}
              </ThemedText>
            )}
          </View>
        )}
      </Pressable>
      <googleSignIn.AccountChooser />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { minWidth: 60 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontFamily: Fonts.bold, fontSize: 16 },
});
