/*
 * Shows a competition's logo from its URI, or a trophy icon when the URI is null, missing or
 * empty. The icon is sized by height alone, so width affects only the image and color only the
 * icon.
 */
import { View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';

import { signedIn } from '@/core/libraries/signedIn';
import { Colors } from '@/core/theme';

type CompetitionLogoProps = {
  logoUri?: string | null;
  width?: number;
  height?: number;
  marginRight?: number;
  color?: string;
};

export function CompetitionLogo({
  logoUri,
  width = 30,
  height = 30,
  marginRight = 10,
  color = Colors.greyDark,
}: CompetitionLogoProps) {
  // Runs before the branch, so signedIn() is called even when only the trophy is drawn.
  const { Image } = signedIn();
  if (logoUri) {
    return (
      <Image
        testID="competition-logo-image"
        source={{ uri: logoUri }}
        contentFit="contain"
        style={{ width, height, marginRight }}
      />
    );
  }
  return (
    <View testID="competition-logo-trophy" style={{ marginRight }}>
      <AntDesign name="trophy" size={height} color={color} />
    </View>
  );
}
