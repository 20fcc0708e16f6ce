import AsyncStorage from '@react-native-async-storage/async-storage';

const THEME_KEY = 'appTheme';

export async function saveThemePreference(themeName: string): Promise<void> {
  try {
    await AsyncStorage.setItem(THEME_KEY, themeName);
  } catch {
    // The choice still applies for this run; only its persistence is lost.
  }
}

export async function getThemePreference(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(THEME_KEY);
  } catch {
    return null;
  }
}
