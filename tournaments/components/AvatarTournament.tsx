/*
 * Shows a tournament's logo as a circle, or a round trophy tile when there is no address to load.
 */
import type { StyleProp } from 'react-native';
import type { ImageStyle } from 'expo-image';

import { LogoImage } from './LogoImage';
import { TrophyTile } from './TrophyTile';

type AvatarTournamentProps = {
  avatar?: string | null;
  style?: StyleProp<ImageStyle>;
  size?: number;
  placeholder?: string | null;
};

export function AvatarTournament({ avatar, style, size = 40, placeholder }: AvatarTournamentProps) {
  // An empty avatar counts as missing, which ?? would let through.
  const address = avatar || placeholder;
  if (!address) return <TrophyTile size={size} radius={size / 2} />;
  return <LogoImage address={address} size={size} style={[{ borderRadius: size / 2 }, style]} />;
}
