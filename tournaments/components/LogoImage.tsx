import type { StyleProp } from 'react-native';
import { Image, type ImageStyle } from 'expo-image';

type LogoImageProps = { address: string; size: number; style?: StyleProp<ImageStyle> };

// A tournament's logo: fitted inside its square and faded in.
export function LogoImage({ address, size, style }: LogoImageProps) {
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
