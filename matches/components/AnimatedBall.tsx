import type { StyleProp, ViewStyle } from 'react-native';
import { lazyModule } from '@/core/libraries/lazyModule';
import { signedIn } from '@/core/libraries/signedIn';
import { Colors } from '@/core/theme';

type AnimatedBallProps = {
  size?: number;
  color?: string;
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

// Only the ball draws from this icon set, whose glyph map is large: it downloads with the first ball.
const ballIcons = lazyModule('The ball icon set', () => import('@expo/vector-icons/FontAwesome6'));

const TURN = {
  from: { transform: [{ rotate: '0deg' }] },
  to: { transform: [{ rotate: '360deg' }] },
};

// A declared animation, run by the platform's animation engine rather than by JavaScript frames.
export function AnimatedBall({
  size = 20,
  color = Colors.primary,
  duration = 2000,
  style,
}: AnimatedBallProps) {
  const { Animated } = signedIn();
  const icons = ballIcons.useModule();
  return (
    <Animated.View
      testID="animated-ball"
      style={[
        style,
        {
          width: size,
          height: size,
          animationName: TURN,
          animationDuration: duration,
          animationIterationCount: 'infinite',
          animationTimingFunction: 'linear',
        },
      ]}
    >
      {icons ? <icons.default name="futbol-ball" size={size} color={color} /> : null}
    </Animated.View>
  );
}
