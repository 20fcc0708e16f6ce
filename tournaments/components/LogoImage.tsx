/*
 * Shows a remote image in a square of the given size, using the Image component obtained from
 * signedIn() during render.
 */
import type { StyleProp } from 'react-native';
import type { ImageStyle } from 'expo-image';

import { signedIn } from '@/core/libraries/signedIn';

type LogoImageProps = { address: string; size: number; style?: StyleProp<ImageStyle> };

// A tournament's logo: fitted inside its square and faded in.
export function LogoImage({ address, size, style }: LogoImageProps) {
  const { Image } = signedIn();
  // The caller's style comes last in the array, so it can override the width and height derived
  // from size.
  return (
    <Image
      testID="tournament-logo-image"
      source={{ uri: address }}
      contentFit="contain"
      transition={200}
      style={[{ width: size, height: size }, style]}
    />
  );
}
