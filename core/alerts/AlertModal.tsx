/*
 * Renders the alert held in the store as a sliding dialog with an optional icon and title, the
 * message and one or two buttons. A button press, or the system's request to close, runs the
 * alert's own callback and then hides it through the store; the store's `visible` flag then starts
 * the slide out. A local copy of the last visible state feeds the dialog during that slide.
 */
import { StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlertStore } from '@/core/stores/alertStore';
import type { AlertType } from '@/core/stores/alertStore';
import { Colors, Fonts } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

import { DialogButtons, DialogFrame } from './DialogFrame';

const ICONS: Record<AlertType, { glyph: ComponentProps<typeof AntDesign>['name']; color: string }> =
  {
    error: { glyph: 'close-circle', color: Colors.primary },
    success: { glyph: 'check-circle', color: Colors.green },
    info: { glyph: 'info-circle', color: Colors.secondary },
  };

export function AlertModal() {
  const { t } = useTranslation();
  // No selector, so this is the whole state object, and the identity check below compares complete
  // states.
  const current = useAlertStore();
  // While the dialog slides away it keeps showing what it showed; the store is already reset.
  const [shown, setShown] = useState(current);
  // Setting state while rendering makes React render again at once. The copy then equals
  // `current`, so this stops after one extra pass, and a hidden state is never copied.
  if (current.visible && shown !== current) setShown(current);
  const alert = current.visible ? current : shown;
  // A missing type counts as info; the second fallback covers a type the table does not hold.
  const icon = ICONS[alert.type ?? 'info'] ?? ICONS.info;

  // Each callback runs before the reset, in the same step: a request it raises synchronously is
  // wiped, one raised after a wait shows.
  const handleClose = () => {
    // Read from the store at press time, not from the copy on screen, so a second press during the
    // slide out does not find the old callback.
    const { onCancel, hideAlert } = useAlertStore.getState();
    onCancel?.();
    hideAlert();
  };

  const handleSubmit = () => {
    const { onSubmit, hideAlert } = useAlertStore.getState();
    onSubmit?.();
    hideAlert();
  };

  return (
    <DialogFrame
      visible={current.visible}
      onRequestClose={handleClose}
      animationType="slide"
      testID="alert-card"
      style={styles.card}
    >
      {alert.showIcon ? (
        <View style={styles.iconRow} testID={`alert-icon-${alert.type ?? 'info'}`}>
          <AntDesign name={icon.glyph} size={40} color={icon.color} />
        </View>
      ) : null}
      <View style={styles.texts}>
        {alert.title ? (
          <ThemedText testID="alert-title" style={styles.title}>
            {alert.title}
          </ThemedText>
        ) : null}
        <ThemedText style={[styles.message, { textAlign: alert.textAlign || 'center' }]}>
          {alert.message}
        </ThemedText>
      </View>
      <DialogButtons
        cancel={
          alert.onCancel
            ? { label: alert.cancelText || t('components.alertModal.cancel'), onPress: handleClose }
            : undefined
        }
        submit={{
          label: alert.submitText || t('components.alertModal.accept'),
          onPress: handleSubmit,
        }}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 40 },
  iconRow: { alignItems: 'center', marginBottom: 10 },
  texts: { marginBottom: 24 },
  title: { fontFamily: Fonts.bold, fontSize: 20, textAlign: 'center', marginBottom: 15 },
  message: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 18 },
});
