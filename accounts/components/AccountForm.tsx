/*
 * Draws the shared parts of the account forms. AccountFormPage stacks the fields and whatever
 * follows them in one card, while InfoBox and SaveButton are parts a form can place among those
 * children. Nothing here holds state: the form passes in the texts, the flags and the press
 * handler.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { Colors, Fonts } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { Card } from '@/core/ui/Card';
import { PageView } from '@/core/ui/PageView';
import { ThemedText } from '@/core/ui/ThemedText';

// The pieces the password, e-mail and profile forms share.

// The page of one account form: its fields, then what follows them (error line, button).
export function AccountFormPage({ fields, children }: { fields?: ReactNode; children: ReactNode }) {
  // Without `fields` the spaced wrapper is left out, so the children start at the top of the card.
  return (
    <PageView hasHeader hasTabNav keyboardAvoiding>
      <Card style={styles.card}>
        {fields ? <View style={styles.fields}>{fields}</View> : null}
        {children}
      </Card>
    </PageView>
  );
}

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

/**
 * `saving` blocks the button by itself, so a caller need not fold it into `disabled`; it also
 * swaps the label and adds the spinner.
 */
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
  card: { marginTop: 10 },
  fields: { gap: 14 },
  info: { backgroundColor: '#E8F1FD', borderRadius: 8, padding: 12, marginTop: 4 },
  infoText: { color: Colors.secondary, fontSize: 13, lineHeight: 18 },
  button: { marginTop: 16 },
  buttonLabel: { fontFamily: Fonts.bebas, fontSize: 24 },
});
