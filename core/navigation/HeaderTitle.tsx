/*
 * Puts a native stack screen's title into the shared header bar, with the back button left to
 * HeaderWrapper.
 */
import { StyleSheet } from 'react-native';
import type { NativeStackHeaderProps } from 'expo-router/native-stack';

import { Colors, Fonts } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

import { HeaderWrapper } from './HeaderWrapper';

type HeaderTitleProps = Pick<NativeStackHeaderProps, 'options' | 'route' | 'navigation'>;

export function HeaderTitle({ options, route, navigation }: HeaderTitleProps) {
  // headerTitle may also be a render function, which is passed over here in favour of title. The
  // route name is the last resort; an empty title is kept, since ?? replaces just null and
  // undefined.
  const title =
    typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  return (
    <HeaderWrapper navigation={navigation}>
      <ThemedText style={styles.title} numberOfLines={1}>
        {title}
      </ThemedText>
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontFamily: Fonts.bebas, fontSize: 24, color: Colors.white, marginRight: 5 },
});
