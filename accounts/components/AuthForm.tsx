import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { Colors, Fonts } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { TextInputField } from '@/core/ui/TextInputField';
import { ThemedText } from '@/core/ui/ThemedText';

// The pieces the sign-in, registration and reset forms share.
type FieldProps = Omit<
  ComponentProps<typeof TextInputField>,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'secureTextEntry'
  | 'rightIcon'
  | 'rightIconLabel'
  | 'onPressRightIcon'
>;

export function EmailField(props: FieldProps) {
  return (
    <TextInputField
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      {...props}
    />
  );
}

export function NameField(props: FieldProps) {
  return <TextInputField autoCapitalize="words" {...props} />;
}

// Hidden entry with an eye that shows or hides this field alone.
export function PasswordField(props: FieldProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  return (
    <TextInputField
      autoCapitalize="none"
      {...props}
      secureTextEntry={!shown}
      rightIcon={
        <Ionicons name={shown ? 'eye-off-outline' : 'eye-outline'} size={20} color="#6B7280" />
      }
      rightIconLabel={t(
        shown ? 'components.textInput.hidePassword' : 'components.textInput.showPassword',
      )}
      onPressRightIcon={() => setShown((visible) => !visible)}
    />
  );
}

// The form's error line, shown only while there is a text.
export function FormError({ text }: { text: string | null }) {
  return text ? <ThemedText style={styles.error}>{text}</ThemedText> : null;
}

type AuthFooterProps = { question: string; link: string; onPress: () => void };

// The closing line that leads to the other form: a question and its link.
export function AuthFooter({ question, link, onPress }: AuthFooterProps) {
  return (
    <View style={styles.footer}>
      <ThemedText>{question}</ThemedText>
      <Button
        mode="transparent"
        size="small"
        label={link}
        onPress={onPress}
        textStyle={styles.link}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: Colors.red, textAlign: 'center', marginVertical: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  link: { fontFamily: Fonts.bold },
});
