import { Text, View } from 'react-native';

// Shown at most for the moment before the start-up decision replaces it.
export function IndexScreen() {
  return (
    <View>
      <Text>Index Root</Text>
    </View>
  );
}
