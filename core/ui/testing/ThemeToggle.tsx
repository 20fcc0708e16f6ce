import { Pressable, Text } from 'react-native';

import { useTheme } from '@/core/theme';

// A control beside the screen under test that switches the theme as the settings do.
export function ThemeToggle() {
  const { toggleTheme } = useTheme();
  return (
    <Pressable onPress={toggleTheme}>
      <Text>toggle theme</Text>
    </Pressable>
  );
}
