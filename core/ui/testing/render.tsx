// Renders a component as the app shows it: catalogues loaded, safe-area insets known and a theme
// provider above it. The plain store, the bottom sheets and the animation driver use their
// in-memory stand-ins.
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { ThemeProvider } from '@/core/theme';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => require('@/core/ui/testing/bottomSheetMock'));
// Icons draw as plain views named by their glyph, without loading their font.
jest.mock('@expo/vector-icons/AntDesign', () => require('@/core/ui/testing/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/core/ui/testing/iconMock'));
jest.mock('@expo/vector-icons/Ionicons', () => require('@/core/ui/testing/iconMock'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/core/ui/testing/iconMock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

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
