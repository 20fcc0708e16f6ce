/*
 * Picks the picture for a tournament by theme: the logo made for the current theme, else in the
 * dark theme the light logo on a white tile, else a trophy tile. In the light theme a dark logo is
 * never used as a substitute.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, useTheme } from '@/core/theme';

import { LogoImage } from './LogoImage';
import { TrophyTile } from './TrophyTile';

type TournamentLogoProps = {
  logoUrl?: string | null;
  logoUrlDark?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

const RADIUS = 10;

export function TournamentLogo({ logoUrl, logoUrlDark, size = 40, style }: TournamentLogoProps) {
  const { isDark } = useTheme();
  const address = isDark ? logoUrlDark : logoUrl;

  // An empty address counts as missing, just like null.
  if (address) {
    return (
      <View style={style}>
        <LogoImage address={address} size={size} />
      </View>
    );
  }
  // The logo takes 80% of the tile: at the default size of 40 it is 32, leaving a white margin of
  // 4 on each side.
  if (isDark && logoUrl) {
    // A light logo drawn on the dark page would vanish: it gets a white backing.
    return (
      <View style={[styles.centre, style]}>
        <View
          testID="tournament-logo-backing"
          style={[styles.backing, { width: size, height: size }]}
        >
          <LogoImage address={logoUrl} size={size * 0.8} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.centre, style]}>
      <TrophyTile size={size} radius={RADIUS} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  backing: {
    backgroundColor: Colors.white,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
