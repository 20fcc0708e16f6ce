/*
 * Draws two outline icons on the same rounded square, one holding a dash and one a tick, in the
 * colour and size the caller gives.
 */
import Svg, { Path, Rect } from 'react-native-svg';

type IconProps = { color: string; width?: number; height?: number };

/**
 * The const assertion keeps 'round' and 'none' as literal types, which the SVG props ask for
 * instead of plain strings.
 */
const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

// A match still without the user's prediction.
export function PredictionPendingIcon({ color, width = 21, height = 21 }: IconProps) {
  return (
    <Svg testID="prediction-pending-icon" width={width} height={height} viewBox="0 0 21 21">
      <Rect x={1.75} y={1.75} width={17.5} height={17.5} rx={4.5} {...stroke(color)} />
      <Path d="M7 10.5H14" {...stroke(color)} />
    </Svg>
  );
}

// A predicted match, or a completed matchday.
export function PredictionDoneIcon({ color, width = 21, height = 20 }: IconProps) {
  // The box is 20 high, not 21: 1.25 + 17.5 + 1.25 vertically against 1.75 + 17.5 + 1.75 across.
  return (
    <Svg testID="prediction-done-icon" width={width} height={height} viewBox="0 0 21 20">
      <Rect x={1.75} y={1.25} width={17.5} height={17.5} rx={4.5} {...stroke(color)} />
      <Path d="M6.5 10.2L9.2 12.8L14.5 7.2" {...stroke(color)} />
    </Svg>
  );
}
