/*
 * Draws an outlined medal in a single colour: a star inside a circle, with two ribbons below.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type MedalIconProps = { color: string; width?: number; height?: number };

/**
 * Coordinates are in the 40 by 40 viewBox, so the shape scales with width and height.
 */
const STAR =
  'M20 9.8L21.6 13.8L25.9 14.1L22.6 16.8L23.6 21L20 18.7L16.4 21L17.4 16.8L14.1 14.1L18.4 13.8Z';
const RIBBONS = 'M15.5 25.5L12.5 37L16.5 34.5L19 28M24.5 25.5L27.5 37L23.5 34.5L21 28';

export function MedalIcon({ color, width = 40, height = 40 }: MedalIconProps) {
  // The const assertion keeps 'round' a literal type, which the SVG props require.
  const stroke = {
    stroke: color,
    strokeWidth: 2.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg testID="medal-icon" width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={16} r={11} {...stroke} />
      <Path d={STAR} {...stroke} />
      <Path d={RIBBONS} {...stroke} />
    </Svg>
  );
}
