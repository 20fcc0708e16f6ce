/*
 * Draws a user's picture as a circle, or a grey circle with a person icon when there is no
 * address.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ImageStyle } from 'expo-image';

import { signedIn } from '@/core/libraries/signedIn';
import { Colors } from '@/core/theme';

type AvatarUserProps = {
  avatar?: string | null;
  size?: number;
  /**
   * Reaches the picture only; the placeholder is sized by `size` alone.
   */
  style?: StyleProp<ImageStyle>;
  // Callers pass through whatever their rows carry; only the three above count.
  [ignored: string]: unknown;
};

const FADE_IN_MS = 200;

export default function AvatarUser({ avatar, size = 25, style }: AvatarUserProps) {
  // Image is taken from signedIn() during the draw; the expo-image import above brings in a type
  // only and loads nothing.
  const { Image } = signedIn();
  // A radius of the full size is more than a circle needs, which leaves room for a `style` that
  // changes the width: the shape stays round up to twice `size`.
  const circle = { width: size, height: size, borderRadius: size };
  // Null, undefined and the empty string all count as no picture.
  if (!avatar) {
    return (
      <View testID="avatar-placeholder" style={[styles.placeholder, circle]}>
        <Ionicons name="person" size={size * 0.5} color={Colors.greyBlack} />
      </View>
    );
  }
  // A picture that cannot be loaded leaves its circle empty.
  return (
    <Image
      testID="avatar-image"
      source={{ uri: avatar }}
      contentFit="cover"
      transition={FADE_IN_MS}
      style={[circle, style]}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: Colors.grey, alignItems: 'center', justifyContent: 'center' },
});
