/*
 * Defines how the app's toasts look, for the toast library to draw. Each entry of the config turns
 * the library's two texts into the same card and differs only in glyph and colour. The card takes
 * its colours from constants and reads no theme, so it looks the same in light and dark.
 */
import { StyleSheet, Text, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Colors, Fonts } from '@/core/theme';

type Glyph = ComponentProps<typeof AntDesign>['name'];

function ToastCard({
  text1,
  text2,
  glyph,
  color,
}: {
  /**
   * Undefined and empty are treated alike: the line is not drawn and takes no room.
   */
  text1?: string;
  text2?: string;
  glyph: Glyph;
  color: string;
}) {
  return (
    <View style={styles.card} testID="toast-card">
      <AntDesign name={glyph} size={30} color={color} style={styles.icon} />
      <View style={styles.texts}>
        {text1 ? <Text style={styles.text1}>{text1}</Text> : null}
        {text2 ? <Text style={styles.text2}>{text2}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The keys are the `type` names a caller passes when showing a toast, so renaming one means
 * changing its callers as well.
 */
export const toastConfig: ToastConfig = {
  zarvoSuccess: ({ text1, text2 }: ToastConfigParams<unknown>) => (
    <ToastCard text1={text1} text2={text2} glyph="check-circle" color={Colors.green} />
  ),
  zarvoInfo: ({ text1, text2 }: ToastConfigParams<unknown>) => (
    <ToastCard text1={text1} text2={text2} glyph="info-circle" color={Colors.secondary} />
  ),
};

const styles = StyleSheet.create({
  card: {
    width: 340,
    // A detail text of two or more lines makes the card taller rather than being cut off.
    minHeight: 60,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  icon: { marginLeft: 15 },
  texts: { flex: 1, paddingHorizontal: 15, justifyContent: 'center', alignItems: 'flex-start' },
  text1: { fontFamily: Fonts.bold, fontSize: 14, width: '100%', marginBottom: 2 },
  text2: { fontFamily: Fonts.regular, fontSize: 12, width: '100%' },
});
