import { StatusBar } from 'expo-status-bar';

// Light content in both themes: the status area always sits on the red header colour.
export function ThemedStatusbar() {
  return <StatusBar style="light" />;
}
