import { View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';

import { Colors } from '@/core/theme';

// The stand-in for a missing tournament logo: a faint grey tile with a trophy of half its size.
export function TrophyTile({ size, radius }: { size: number; radius: number }) {
  return (
    <View
      testID="tournament-logo-placeholder"
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor: `${Colors.grey1}20`,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AntDesign name="trophy" size={size / 2} color={Colors.grey1} />
    </View>
  );
}
