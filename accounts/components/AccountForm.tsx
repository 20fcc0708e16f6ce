import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

// The pieces the password, e-mail and profile forms share.

export function InfoBox({ text }: { text: string }) {
  return (
    <View style={styles.info}>
      <ThemedText style={styles.infoText}>{text}</ThemedText>
    </View>
  );
}

type SaveButtonProps = {
  label: string;
  savingLabel: string;
  saving: boolean;
  disabled: boolean;
  onPress: () => void;
};

export function SaveButton({ label, savingLabel, saving, disabled, onPress }: SaveButtonProps) {
  return (
    <Button
      full
      size="large"
      label={saving ? savingLabel : label}
      icon={saving ? <ActivityIndicator size="small" color={Colors.white} /> : undefined}
      disabled={disabled || saving}
      onPress={onPress}
      textStyle={styles.buttonLabel}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  info: { backgroundColor: '#E8F1FD', borderRadius: 8, padding: 12, marginTop: 4 },
  infoText: { color: Colors.secondary, fontSize: 13, lineHeight: 18 },
  button: { marginTop: 16 },
  buttonLabel: { fontFamily: Fonts.bebas, fontSize: 24 },
});
