/*
 * A themed text input with an optional label above, an icon at the right and a message below. The
 * state alone picks the border colour, and state and text together pick the message, which is
 * drawn in that same colour. The field keeps no state of its own: value and change handler pass
 * straight through to the inner input with the other input props.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, useTheme } from '@/core/theme';

import { ErrorText } from './ErrorText';
import { ThemedText } from './ThemedText';

export type FieldState = 'Error' | 'Warning' | 'Success';

/**
 * The omitted props are declared again below or replaced: style is split into separate props for
 * the outer container, the box and the text.
 */
type TextInputFieldProps = Omit<TextInputProps, 'style' | 'editable' | 'multiline'> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  isOptional?: boolean;
  errorType?: FieldState;
  /**
   * Shown only for Error and Warning; the other states ignore it.
   */
  errorText?: string;
  editable?: boolean;
  multiline?: boolean;
  container?: StyleProp<ViewStyle>;
  inputContainer?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  rightIcon?: ReactNode;
  rightIconBody?: StyleProp<ViewStyle>;
  // What the right icon does, spoken while it is pressable.
  rightIconLabel?: string;
  /**
   * Without it the icon is plain decoration, with no button role and no spoken label.
   */
  onPressRightIcon?: () => void;
  ref?: Ref<TextInput>;
};

const BORDERS: Record<FieldState, string> = {
  Error: Colors.red,
  Warning: '#FFA500',
  Success: '#28A745',
};
const NEUTRAL_BORDER = '#DADADA';

export function TextInputField({
  label,
  labelStyle,
  isOptional = false,
  errorType,
  errorText,
  editable = true,
  multiline = false,
  container,
  inputContainer,
  inputTextStyle,
  rightIcon,
  rightIconBody,
  rightIconLabel,
  onPressRightIcon,
  ref,
  ...inputProps
}: TextInputFieldProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // No state, or a value outside the table, gives undefined and so the neutral border.
  const borderColor = (errorType && BORDERS[errorType]) ?? NEUTRAL_BORDER;
  // Error without text shows no message, only the red border. Warning without text shows the
  // standard one, but an empty string is kept by ?? and then hides the message. Success has none.
  const message =
    errorType === 'Error'
      ? errorText
      : errorType === 'Warning'
        ? (errorText ?? t('components.textInput.fillRequired'))
        : undefined;

  // Order decides who wins. The read-only style follows the caller's box style, so its missing
  // border holds; the theme's text colour follows the caller's text style. Props set after the
  // spread, such as autoCorrect and spellCheck, cannot be changed by the caller. The icon vanishes
  // while pressed only if it has a handler and the field has no state.
  return (
    <View style={[styles.field, container]}>
      {label ? (
        <View style={styles.labelRow}>
          <ThemedText style={[styles.label, labelStyle]}>{label}</ThemedText>
          {isOptional && (
            <ThemedText style={styles.optional}>{t('components.textInput.optional')}</ThemedText>
          )}
        </View>
      ) : null}
      <View
        testID="text-input-box"
        style={[
          styles.box,
          { borderColor, backgroundColor: theme.inputTextBackgound },
          multiline && styles.boxMultiline,
          inputContainer,
          !editable && styles.boxReadOnly,
        ]}
      >
        <TextInput
          ref={ref}
          {...inputProps}
          editable={editable}
          multiline={multiline}
          autoCorrect={false}
          spellCheck={false}
          importantForAccessibility="no"
          placeholderTextColor={Colors.greyDark}
          style={[
            styles.input,
            multiline && styles.inputMultiline,
            inputTextStyle,
            { color: theme.text },
          ]}
        />
        {rightIcon ? (
          <Pressable
            accessibilityRole={onPressRightIcon ? 'button' : undefined}
            accessibilityLabel={onPressRightIcon ? rightIconLabel : undefined}
            onPress={onPressRightIcon}
            style={[styles.rightIcon, rightIconBody]}
          >
            {({ pressed }) => (
              <View style={{ opacity: pressed && !errorType && onPressRightIcon ? 0 : 1 }}>
                {rightIcon}
              </View>
            )}
          </Pressable>
        ) : null}
      </View>
      {message ? <ErrorText text={message} style={{ color: borderColor }} /> : null}
    </View>
  );
}

/**
 * The multiline limits belong together: the box's 45 and 120, less 12 of padding above and below,
 * give the input's 21 and 96, before the border is counted. Change one pair and the other must
 * follow. An undefined fontFamily cancels the one ThemedText sets, and an undefined height lifts
 * the fixed 45.
 */
const styles = StyleSheet.create({
  field: { width: '100%', backgroundColor: 'transparent' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  label: { fontFamily: undefined, fontSize: 14, fontWeight: '600' },
  optional: {
    fontFamily: undefined,
    fontSize: 14,
    fontStyle: 'italic',
    color: Colors.greyDark,
    marginLeft: 5,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    width: '100%',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  boxMultiline: {
    height: undefined,
    minHeight: 45,
    maxHeight: 120,
    alignItems: 'flex-start',
    paddingVertical: 12,
  },
  boxReadOnly: { borderWidth: 0, backgroundColor: 'rgba(124, 134, 138, 0.10)' },
  input: {
    flex: 1,
    height: 45,
    fontSize: 14,
    letterSpacing: -0.32,
    textAlignVertical: 'center',
    // The box draws the field's frame; the browser's own focus ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputMultiline: { height: undefined, minHeight: 21, maxHeight: 96, textAlignVertical: 'top' },
  rightIcon: { alignItems: 'center', justifyContent: 'center' },
});
