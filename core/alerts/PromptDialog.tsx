import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Fonts, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { TextInputField } from '@/core/ui/TextInputField';
import { ThemedText } from '@/core/ui/ThemedText';

type PromptDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  // Gets the text as typed; the dialog closes through `visible`.
  onConfirm: (text: string) => void;
};

// A question that asks for one line of text, drawn like the app's alert dialog; the platform's
// own prompt does not exist on every platform.
export function PromptDialog(props: PromptDialogProps) {
  // Each opening starts with an empty field.
  return props.visible ? <OpenPrompt {...props} /> : null;
}

function OpenPrompt({
  title,
  message,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: PromptDialogProps) {
  const { theme } = useTheme();
  const [text, setText] = useState('');
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          testID="prompt-dialog"
          accessibilityViewIsModal
          style={[styles.card, { backgroundColor: theme.background }]}
        >
          <ThemedText style={styles.title}>{title}</ThemedText>
          <ThemedText style={styles.message}>{message}</ThemedText>
          <TextInputField
            accessibilityLabel={title}
            value={text}
            onChangeText={setText}
            autoCapitalize="characters"
            autoFocus
            onSubmitEditing={() => onConfirm(text)}
          />
          <View style={styles.actions}>
            <View style={styles.action}>
              <Button mode="outline" full label={cancelText} onPress={onCancel} />
            </View>
            <View style={styles.action}>
              <Button full label={confirmText} onPress={() => onConfirm(text)} />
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
  card: { width: '100%', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 30, gap: 14 },
  title: { fontFamily: Fonts.bold, fontSize: 20, textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 20 },
  actions: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 6 },
  action: { flex: 1, marginHorizontal: 5 },
});
