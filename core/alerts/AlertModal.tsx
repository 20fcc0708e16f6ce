import { Modal, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlertStore } from '@/core/stores/alertStore';
import type { AlertType } from '@/core/stores/alertStore';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

const ICONS: Record<AlertType, { glyph: ComponentProps<typeof AntDesign>['name']; color: string }> =
  {
    error: { glyph: 'close-circle', color: Colors.primary },
    success: { glyph: 'check-circle', color: Colors.green },
    info: { glyph: 'info-circle', color: Colors.secondary },
  };

export function AlertModal() {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const current = useAlertStore();
  // While the dialog slides away it keeps showing what it showed; the store is already reset.
  const [shown, setShown] = useState(current);
  if (current.visible && shown !== current) setShown(current);
  const alert = current.visible ? current : shown;
  const icon = ICONS[alert.type ?? 'info'] ?? ICONS.info;

  // Each callback runs before the reset, in the same step: a request it raises synchronously is
  // wiped, one raised after a wait shows.
  const handleClose = () => {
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
    <Modal visible={current.visible} transparent animationType="slide" onRequestClose={handleClose}>
      <View style={styles.backdrop}>
        <View testID="alert-card" style={[styles.card, { backgroundColor: theme.background }]}>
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
          <View style={styles.actions}>
            {alert.onCancel ? (
              <View style={styles.action}>
                <Button
                  mode="outline"
                  full
                  label={alert.cancelText || t('components.alertModal.cancel')}
                  onPress={handleClose}
                />
              </View>
            ) : null}
            <View style={styles.action}>
              <Button
                full
                label={alert.submitText || t('components.alertModal.accept')}
                onPress={handleSubmit}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 20,
  },
  card: { width: '100%', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 40 },
  iconRow: { alignItems: 'center', marginBottom: 10 },
  texts: { marginBottom: 24 },
  title: { fontFamily: Fonts.bold, fontSize: 20, textAlign: 'center', marginBottom: 15 },
  message: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 18 },
  actions: { flexDirection: 'row', alignSelf: 'stretch' },
  action: { flex: 1, marginHorizontal: 5 },
});
