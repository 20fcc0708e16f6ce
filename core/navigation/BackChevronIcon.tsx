/*
 * Draws a left-pointing chevron as a vector whose stroke takes its colour from the color prop.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

type BackChevronIconProps = {
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

export function BackChevronIcon({
  color = Colors.white,
  width = 10,
  height = 19,
  style,
}: BackChevronIconProps) {
  // The path uses viewBox units, 10 by 19, so another width or height scales the drawing instead
  // of cropping it.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 19" fill="none" color={color} style={style}>
      <Path
        d="M9 1L1.6 8.7a1.2 1.2 0 0 0 0 1.6L9 18"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
