// The only module that imports the libraries of the signed-in area: gestures, animations, bottom
// sheets, dates, remote images, gradients and the Material icon set. `loadSignedInLibraries`
// loads it before that area shows, so that the sign-in screen never downloads them.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { Image } from 'expo-image';
export { LinearGradient } from 'expo-linear-gradient';
export { DateTime } from 'luxon';
export {
  default as Animated,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
