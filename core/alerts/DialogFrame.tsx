/*
 * Supplies the shell and the button row that dialogs are built from. The frame centres its
 * children in a card over a half-transparent backdrop inside a native modal, and the button row
 * takes a submit action and an optional cancel action. Neither keeps state: presses only call
 * back, and the dialog stays open until the parent turns `visible` off.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';

type DialogFrameProps = {
  visible: boolean;
  /**
   * Called for the Android back button among others; the modal does not close by itself.
   */
  onRequestClose: () => void;
  animationType: 'slide' | 'fade';
  testID: string;
  /**
   * Merged last, so it can override the card's own padding and even the theme's background.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The card of the app's dialogs over a dimmed screen.
export function DialogFrame({
  visible,
  onRequestClose,
  animationType,
  testID,
  style,
  children,
}: DialogFrameProps) {
  const { theme } = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View testID={testID} style={[styles.card, { backgroundColor: theme.background }, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

type DialogAction = { label: string; onPress: () => void };

// A dialog's buttons side by side: the cancel one, when there is one, outlined before the other.
export function DialogButtons({ cancel, submit }: { cancel?: DialogAction; submit: DialogAction }) {
  return (
    <View style={styles.actions}>
      {cancel ? (
        <View style={styles.action}>
          <Button mode="outline" full label={cancel.label} onPress={cancel.onPress} />
        </View>
      ) : null}
      <View style={styles.action}>
        <Button full label={submit.label} onPress={submit.onPress} />
      </View>
    </View>
  );
}

/**
 * Each action has flex 1, so two buttons share the row equally and a lone submit fills it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 20,
  },
  card: { width: '100%', borderRadius: 20, paddingHorizontal: 20 },
  actions: { flexDirection: 'row', alignSelf: 'stretch' },
  action: { flex: 1, marginHorizontal: 5 },
});
