/*
 * Draws the app's bottom tab bar from the state the router passes in. Each route that is not
 * hidden becomes a pressable item with an icon, a label and a colour that depends on focus. A
 * press is first announced as a tabPress event, and the navigator is asked to move only if no
 * listener prevented it. The bar keeps no state of its own: the focused tab comes from
 * state.index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT, useTheme } from '@/core/theme';

import { TabBarIcon } from './TabBarIcon';
import type { TabIconName } from './TabBarIcon';

// The router adds these routes to every navigator; they are no tabs.
const HIDDEN_ROUTES = new Set(['_sitemap', '+not-found']);

/**
 * The keys are full route names, so the same tab may need two entries, as mas does. torneos has
 * none because it is the fallback.
 */
const ICONS = new Map<string, TabIconName>([
  ['posiciones/index', 'posiciones'],
  ['pronosticos/index', 'pronosticos'],
  ['fixture/index', 'fixture'],
  ['mas', 'mas'],
  ['mas/index', 'mas'],
]);

/**
 * An unlisted name, the empty one included, gets the torneos drawing, so a new tab needs an entry
 * in ICONS to have its own.
 */
export function iconForRoute(routeName: string): TabIconName {
  return ICONS.get(routeName) ?? 'torneos';
}

type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

export function CustomTabBar({ state, descriptors, navigation }: TabBarProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();

  return (
    <View
      testID="tab-bar"
      style={[
        styles.bar,
        {
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: theme.tabBarBackground,
        },
      ]}
    >
      {state.routes.map((route, index) => {
        // Hidden routes are skipped inside the map rather than filtered out before it, because
        // state.index counts positions in the full list; filtering first would shift the focus.
        if (HIDDEN_ROUTES.has(route.name)) return null;
        const options = descriptors[route.key]?.options;
        const label =
          typeof options?.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options?.title ?? route.name);
        const focused = state.index === index;
        const color = focused ? theme.tabSelected : theme.tabDefault;

        const handlePress = () => {
          // Emitted for the focused tab too, so its screen can react to a repeated press.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={label}
            onPress={handlePress}
            style={styles.item}
          >
            <TabBarIcon name={iconForRoute(route.name)} color={color} />
            <Text style={[styles.label, { color }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    overflow: 'hidden',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The platform's default face: the label font is not shipped.
  label: { fontSize: 12, marginTop: 3 },
});
