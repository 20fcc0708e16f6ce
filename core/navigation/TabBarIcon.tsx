/*
 * Draws a tab's icon as an SVG stroked in the given colour. The name is looked up in a fixed table
 * of path data: a known name yields its outline and, for some icons, a second path of dots, while
 * an unknown one draws nothing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export type TabIconName = 'torneos' | 'posiciones' | 'pronosticos' | 'fixture' | 'mas';

type TabBarIconProps = {
  /**
   * Any string is accepted here, so a caller need not narrow a route's name first.
   */
  name: string;
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * `dots` is kept apart from `lines` because it has a thicker stroke, 2 against 1.5. A segment such
 * as `M8 15h.01` is almost without length, so its round caps make it a dot about 2 units wide.
 */
type Drawing = { viewBox: string; lines: string; dots?: string };

const DRAWINGS: Record<TabIconName, Drawing> = {
  torneos: {
    viewBox: '0 0 24 25',
    lines:
      'M7 3h10v6a5 5 0 0 1-10 0V3Z M7 5H4.5a2.5 2.5 0 0 0 0 5H7.3 M17 5h2.5a2.5 2.5 0 0 1 0 5h-2.8 M12 14v4 M9 18h6 M7.5 22h9 M9 18l-1.5 4 M15 18l1.5 4',
  },
  posiciones: {
    viewBox: '0 0 24 25',
    lines:
      'M9 11h6v12H9Z M3 15h6v8H3Z M15 18h6v5h-6Z M12 3l1.1 2.2 2.4.35-1.75 1.7.4 2.4L12 8.5l-2.15 1.15.4-2.4-1.75-1.7 2.4-.35Z',
  },
  pronosticos: {
    viewBox: '0 0 25 25',
    lines:
      'M6 3h13a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Z M21 4L4 21 M6.5 8.5h5 M16 14v5 M13.5 16.5h5',
  },
  fixture: {
    viewBox: '0 0 24 25',
    lines:
      'M5 5h14a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z M8 3v4 M16 3v4 M3 10h18',
    dots: 'M8 15h.01 M12 15h.01 M16 15h.01',
  },
  mas: {
    viewBox: '0 0 24 25',
    lines: 'M12 2.5a10 10 0 1 1 0 20 10 10 0 0 1 0-20Z',
    dots: 'M8 12.5h.01 M12 12.5h.01 M16 12.5h.01',
  },
};

function isTabIconName(name: string): name is TabIconName {
  // An own-property check: with `in`, an inherited name such as `toString` would pass and the
  // lookup would return a function instead of a drawing.
  return Object.prototype.hasOwnProperty.call(DRAWINGS, name);
}

export function TabBarIcon({
  name,
  color = Colors.greyBlack,
  width = 28,
  height = 28,
  style,
}: TabBarIconProps) {
  if (!isTabIconName(name)) return null;
  const drawing = DRAWINGS[name];
  return (
    <Svg
      testID={`tab-icon-${name}`}
      width={width}
      height={height}
      viewBox={drawing.viewBox}
      fill="none"
      color={color}
      style={style}
    >
      <Path
        d={drawing.lines}
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {drawing.dots ? (
        <Path d={drawing.dots} stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}
