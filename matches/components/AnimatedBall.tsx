import type { StyleProp, ViewStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { signedIn } from '@/core/libraries/signedIn';
import { Colors } from '@/core/theme';

type AnimatedBallProps = {
  size?: number;
  color?: string;
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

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
      <FontAwesome6 name="futbol-ball" size={size} color={color} />
    </Animated.View>
  );
}
