import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/core/theme';
import { TextInputField } from '@/core/ui/TextInputField';
import { ThemedText } from '@/core/ui/ThemedText';

import { DialogButtons, DialogFrame } from './DialogFrame';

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
  const [text, setText] = useState('');
  return (
    <DialogFrame
      visible
      onRequestClose={onCancel}
      animationType="fade"
      testID="prompt-dialog"
      style={styles.card}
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
      <DialogButtons
        cancel={{ label: cancelText, onPress: onCancel }}
        submit={{ label: confirmText, onPress: () => onConfirm(text) }}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 30, gap: 14 },
  title: { fontFamily: Fonts.bold, fontSize: 20, textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 20 },
});
