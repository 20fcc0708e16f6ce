/*
 * Draws the emblem as vector paths in a single colour. Each path fills with currentColor, which
 * resolves to the color given to the Svg, so one prop recolours the whole drawing. The default
 * size equals the view box, one unit per point; other sizes scale the shape.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type EmblemIconProps = {
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

// A ball in flight: ring, centre patch and seams, with three streaks trailing to the lower right.
const BALL_RING = 'M125 20A105 105 0 1 1 124.9 20ZM125 38A87 87 0 1 0 125.1 38Z';
const CENTRE_PATCH = 'M125 88L155 110L144 145H106L95 110Z';
const SEAMS =
  'M121 40h8v48h-8zM155 110l40-14 3 8-40 14zM144 145l24 34-7 5-24-34zM106 145l-24 34 7 5 24-34zM95 110l-40-14-3 8 40 14z';
/**
 * Each path string also serves as its React key, so no two streaks may be identical.
 */
const STREAKS = [
  'M200 215l70 35a9 9 0 0 1-8 16l-70-35z',
  'M170 245l60 30a9 9 0 0 1-8 16l-60-30z',
  'M135 268l48 24a9 9 0 0 1-8 16l-48-24z',
];

export function EmblemIcon({
  color = 'currentColor',
  width = 300,
  height = 301,
  style,
}: EmblemIconProps) {
  // The ring is two circles in one path, with radii 105 and 87; evenOdd leaves the inner one
  // empty, giving a band 18 wide. Their arcs end 0.1 beside the start, because an arc with equal
  // end points draws nothing.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 301" style={style} color={color}>
      <Path d={BALL_RING} fill="currentColor" fillRule="evenodd" />
      <Path d={CENTRE_PATCH} fill="currentColor" />
      <Path d={SEAMS} fill="currentColor" />
      {STREAKS.map((d) => (
        <Path key={d} d={d} fill="currentColor" />
      ))}
    </Svg>
  );
}
