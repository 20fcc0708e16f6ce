/*
 * Draws a controlled switch whose thumb slides on a spring. A single shared value, position, runs
 * from 0 (off) to 1 (on) and drives both the thumb's shift and the two colour blends, so they
 * cannot drift apart. A press changes nothing here by itself: it reports the negated value, and
 * the thumb moves once the parent passes that value back. The animation functions are taken from
 * signedIn() during rendering, not from a static import.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors, useTheme } from '@/core/theme';

import { signedIn } from '@/core/libraries/signedIn';

export type SwitchSize = 'small' | 'medium' | 'large';

type CustomSwitchProps = {
  value: boolean;
  /**
   * Receives the value asked for, not the current one. Without this callback a press has no
   * effect.
   */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  size?: SwitchSize;
  activeColor?: string;
  inactiveColor?: string;
  thumbColor?: string;
  activeThumbColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/**
 * Serves both as the thumb's top and left offset and in the travel sum. In each size the height
 * exceeds the thumb by 6, twice this inset, which centres the thumb vertically; keep that when
 * changing the table.
 */
const THUMB_INSET = 3;
const DIMENSIONS: Record<SwitchSize, { width: number; height: number; thumb: number }> = {
  small: { width: 40, height: 24, thumb: 18 },
  medium: { width: 50, height: 30, thumb: 24 },
  large: { width: 60, height: 36, thumb: 30 },
};
const SPRING = { damping: 25, stiffness: 350 };

export function CustomSwitch({
  value,
  onValueChange,
  disabled = false,
  size = 'medium',
  activeColor = Colors.primary,
  inactiveColor,
  thumbColor = Colors.white,
  activeThumbColor,
  style,
  accessibilityLabel,
}: CustomSwitchProps) {
  const { theme, isDark } = useTheme();
  const { Animated, interpolateColor, useAnimatedStyle, useSharedValue } = signedIn();
  // The fallback covers a size outside the type at run time, which would otherwise fail on
  // destructuring.
  const { width, height, thumb } = DIMENSIONS[size] ?? DIMENSIONS.medium;
  // Distance between the two rest positions, with the inset kept at both ends: 40 - 18 - 6 = 16
  // for small, 20 for medium, 24 for large.
  const travel = width - thumb - 2 * THUMB_INSET;
  const offColor = inactiveColor ?? (isDark ? theme.iconDefault : Colors.grey);
  // Without an active thumb colour both ends of the blend are equal, so the thumb keeps one colour
  // throughout.
  const onThumbColor = activeThumbColor ?? thumbColor;

  // Starts at the end that matches value, so a switch mounted as on does not slide there from off.
  const position = useSharedValue(value ? 1 : 0);

  // Follows the prop, not the press, so a change made by the parent animates in the same way.
  useEffect(() => {
    position.set(signedIn().withSpring(value ? 1 : 0, SPRING));
  }, [value, position]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.value, [0, 1], [offColor, activeColor]),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value * travel }],
    backgroundColor: interpolateColor(position.value, [0, 1], [thumbColor, onThumbColor]),
  }));

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      // The browser build reads the state from the ARIA attribute only.
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={({ pressed }) => [{ opacity: pressed ? 0.8 : 1 }, style]}
    >
      <Animated.View
        testID="switch-track"
        style={[
          { width, height, borderRadius: height / 2, opacity: disabled ? 0.5 : 1 },
          trackStyle,
        ]}
      >
        <Animated.View
          testID="switch-thumb"
          style={[
            styles.thumb,
            { width: thumb, height: thumb, borderRadius: thumb / 2 },
            thumbStyle,
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

export default CustomSwitch;

const styles = StyleSheet.create({
  thumb: { position: 'absolute', top: THUMB_INSET, left: THUMB_INSET },
});
