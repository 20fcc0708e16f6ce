/*
 * Draws a magnifying glass as a vector ring with a diagonal handle, scaled to the given size.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

type MagnifierIconProps = {
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

export function MagnifierIcon({ color, width = 25, height = 25, style }: MagnifierIconProps) {
  // Both strokes use currentColor, which resolves to the color set on the Svg. The ring's lower
  // right edge lies at about 11 + 7.5 × 0.707 = 16.3 on both axes, so a handle starting at 16.5
  // touches it.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none" color={color} style={style}>
      <Circle
        cx={11}
        cy={11}
        r={7.5}
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16.5 16.5L21.5 21.5"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
