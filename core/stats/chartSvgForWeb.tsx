// The SVG library as the charting library sees it in the browser (metro.config.js points the
// charting library's imports here on the web). The charts give every data point, and the strip of
// a focused point, press handlers that the app never uses; in the browser the SVG library turns
// such handlers into responder properties of the DOM elements themselves, which React reports as
// unknown on every chart drawn. Without the handlers the elements stay plain SVG.
import type { ComponentType } from 'react';
import { Circle as SvgCircle, Rect as SvgRect } from 'react-native-svg';
import type { CircleProps, RectProps } from 'react-native-svg';

export * from 'react-native-svg';
export { default } from 'react-native-svg';

type Touch = 'onPress' | 'onPressIn' | 'onPressOut' | 'onLongPress';

function untouchable<Props extends object>(Shape: ComponentType<Props>, name: string) {
  function Untouchable(props: Props) {
    const { onPress, onPressIn, onPressOut, onLongPress, ...rest } = props as Props &
      Partial<Record<Touch, unknown>>;
    return <Shape {...(rest as Props)} />;
  }
  Untouchable.displayName = name;
  return Untouchable;
}

export const Circle = untouchable<CircleProps>(SvgCircle, 'Circle');
export const Rect = untouchable<RectProps>(SvgRect, 'Rect');
