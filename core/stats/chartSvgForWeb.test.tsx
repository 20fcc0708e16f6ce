/*
 * Checks that the SVG shapes given to the charts in the browser lose their press handlers and keep
 * their other props, while the other exports pass through untouched.
 */
import { render } from '@testing-library/react-native';
import SvgRoot, { Circle as SvgCircle, Defs as SvgDefs, Rect as SvgRect } from 'react-native-svg';

import Svg, { Circle, Defs, Rect } from './chartSvgForWeb';

const handlers = {
  onPress: jest.fn(),
  onPressIn: jest.fn(),
  onPressOut: jest.fn(),
  onLongPress: jest.fn(),
};

it.each([
  ['Circle', () => <Circle cx={4} cy={6} r={4} fill="red" {...handlers} />, SvgCircle],
  ['Rect', () => <Rect x={1} y={2} width={8} height={8} fill="red" {...handlers} />, SvgRect],
])('draws a %s without its press handlers and with everything else', (_name, draw, Shape) => {
  const view = render(draw());
  // Looks up the library's own shape beneath the wrapper, as the wrapper's props still hold the
  // handlers.
  const drawn = view.UNSAFE_getByType(Shape as never).props as Record<string, unknown>;
  expect(drawn).toMatchObject({ fill: 'red' });
  for (const handler of Object.keys(handlers)) expect(drawn).not.toHaveProperty(handler);
});

it('hands on the rest of the SVG library as it is', () => {
  // Compares by identity, so a wrapped copy would fail too.
  expect(Svg).toBe(SvgRoot);
  expect(Defs).toBe(SvgDefs);
});
