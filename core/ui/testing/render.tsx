// Renders a component as the app shows it: catalogues loaded, safe-area insets known and a theme
// provider above it. The plain store uses its in-memory stand-in (the bottom sheets and the
// animation driver use theirs in every test: jest/signedInLibraries.js).
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { ThemeProvider } from '@/core/theme';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Icons draw as plain views named by their glyph, without loading their font.
jest.mock('@expo/vector-icons/AntDesign', () => require('@/core/ui/testing/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/core/ui/testing/iconMock'));
jest.mock('@expo/vector-icons/Ionicons', () => require('@/core/ui/testing/iconMock'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/core/ui/testing/iconMock'));

// React Native loads each component on its first use, and jest transforms a module the first time
// it is loaded. Loading what the screens draw here, with the test file, keeps that work out of the
// first test's time limit, which a busy machine would otherwise exceed.
void [
  ReactNative.ActivityIndicator,
  ReactNative.FlatList,
  ReactNative.Image,
  ReactNative.KeyboardAvoidingView,
  ReactNative.Modal,
  ReactNative.Pressable,
  ReactNative.ScrollView,
  ReactNative.Switch,
  ReactNative.Text,
  ReactNative.TextInput,
  ReactNative.TouchableOpacity,
  ReactNative.View,
];

export const TEST_INSETS = { top: 24, bottom: 16, left: 0, right: 0 };

export const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: TEST_INSETS,
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ThemeProvider>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithTheme(element: ReactElement) {
  return render(element, { wrapper: Providers });
}
