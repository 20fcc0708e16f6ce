import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh';

// How far a finger must pull the list down from its top to refresh it.
export const PULL_DISTANCE = 70;

type TouchLike = { pageY?: number; touches?: ArrayLike<{ pageY: number }> };

const touchY = (event: GestureResponderEvent) => {
  const native = event.nativeEvent as unknown as TouchLike;
  return native.touches?.[0]?.pageY ?? native.pageY ?? null;
};

// The scroll view this control wraps; the pull counts only while it is scrolled to its top.
function isAtTop(event: GestureResponderEvent): boolean {
  const wrapper = event.currentTarget as unknown as { firstElementChild?: { scrollTop: number } };
  return (wrapper.firstElementChild?.scrollTop ?? 0) <= 0;
}

// Browsers offer no pull-to-refresh for a scroll view inside the page: a touch that starts at
// the list's top and moves down far enough refreshes it, as on the phone.
export function PullToRefresh({
  refreshing,
  onRefresh,
  tintColor,
  style,
  children,
}: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const fired = useRef(false);

  const handleStart = (event: GestureResponderEvent) => {
    start.current = isAtTop(event) ? touchY(event) : null;
    fired.current = false;
  };

  const handleMove = (event: GestureResponderEvent) => {
    const y = touchY(event);
    if (start.current === null || y === null || fired.current || refreshing) return;
    if (y - start.current >= PULL_DISTANCE) {
      fired.current = true;
      onRefresh();
    }
  };

  const handleEnd = () => {
    start.current = null;
  };

  return (
    <View
      style={[styles.fill, style]}
      onTouchStart={handleStart}
      onTouchMove={handleMove}
      onTouchEnd={handleEnd}
      onTouchCancel={handleEnd}
    >
      {children}
      {refreshing ? <ActivityIndicator style={styles.spinner} color={tintColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 8, left: 0, right: 0 },
});
