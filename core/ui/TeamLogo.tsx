/*
 * Draws a team's crest in a square box: the remote image while there is a source and no load has
 * failed, otherwise a grey shield. An empty source counts as none.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { signedIn } from '@/core/libraries/signedIn';

type TeamLogoProps = { source?: string | null; size?: number; style?: StyleProp<ViewStyle> };

/**
 * Drawn for the 150 by 150 view box, where it spans 14 to 136 across and 10 to 142 down; at the
 * default size of 50 it is scaled to a third.
 */
const SHIELD_PATH = 'M32 10H118L136 28C136 72 118 116 75 142C32 116 14 72 14 28Z';

export function TeamLogo({ source, size = 50, style }: TeamLogoProps) {
  // Once an image has failed this crest keeps the shield, even for a later source.
  const [failed, setFailed] = useState(false);
  const { Image } = signedIn();

  return (
    <View style={[{ width: size, height: size }, style]}>
      {source && !failed ? (
        <Image
          testID="team-logo-image"
          source={{ uri: source }}
          contentFit="contain"
          onError={() => setFailed(true)}
          style={styles.fill}
        />
      ) : (
        <Svg testID="team-logo-shield" width="100%" height="100%" viewBox="0 0 150 150">
          <Path d={SHIELD_PATH} fill="#7d7d7c" />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
