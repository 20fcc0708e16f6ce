/*
 * Draws the bar pinned to the bottom of its parent during selection: the count text, the two
 * buttons that select all or clear, and below them the bulk actions when there are some. It holds
 * no selection of its own; the parent decides what is disabled and handles the presses.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

type SelectionBarProps = {
  countText: string;
  allLabel: string;
  clearLabel: string;
  allDisabled: boolean;
  clearDisabled: boolean;
  /**
   * Takes no ids: the parent knows which rows may be selected and passes them on itself.
   */
  onAll: () => void;
  onClear: () => void;
  // The bulk action buttons, shown while something is selected.
  actions: ReactNode | null;
};

export function SelectionBar({
  countText,
  allLabel,
  clearLabel,
  allDisabled,
  clearDisabled,
  onAll,
  onClear,
  actions,
}: SelectionBarProps) {
  const { theme } = useTheme();
  // The bar touches the screen's bottom edge, so the inset is added to its padding: an inset of 34
  // gives 34 + 16 = 50 and keeps the buttons above the home indicator.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="selection-bar"
      style={[
        styles.bar,
        {
          backgroundColor: theme.cardBackground,
          borderTopColor: theme.separator,
          paddingBottom: insets.bottom + 16,
        },
      ]}
    >
      <View style={styles.line}>
        <ThemedText style={styles.count}>{countText}</ThemedText>
        <Button
          type="tertiary"
          mode="outline"
          size="small"
          label={allLabel}
          disabled={allDisabled}
          onPress={onAll}
        />
        <Button
          type="tertiary"
          mode="outline"
          size="small"
          label={clearLabel}
          disabled={clearDisabled}
          onPress={onClear}
        />
      </View>
      {actions ? (
        <View style={[styles.actions, { borderTopColor: theme.separator }]}>{actions}</View>
      ) : null}
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so it covers what lies beneath; the list
 * under it has to leave room.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 12,
    paddingTop: 12,
    gap: 12,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { flex: 1, fontSize: 15 },
  actions: {
    flexDirection: 'row',
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 12,
  },
});
