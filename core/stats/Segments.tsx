/*
 * Draws a row of choices with the selected one marked, as a tab bar or as separate pills. It holds
 * no selection of its own: a press hands the segment's key to onSelect, and the mark moves once
 * the caller passes that key back as selected. The variant changes the look and the accessibility
 * roles, not this flow.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, useTheme } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

/**
 * K is the caller's union of keys, which ties selected and onSelect to the same set. Keys must
 * differ within a list, since each also serves as the React key.
 */
export type Segment<K extends string> = { key: K; label: string };

type SegmentsProps<K extends string> = {
  segments: readonly Segment<K>[];
  selected: K;
  /**
   * Called on every press, also for the segment that is already selected.
   */
  onSelect: (key: K) => void;
  // "bar": equal segments joined in one bordered box (a tab bar); "pills": separate pills.
  variant: 'bar' | 'pills';
};

export function Segments<K extends string>({
  segments,
  selected,
  onSelect,
  variant,
}: SegmentsProps<K>) {
  const { theme } = useTheme();
  const bar = variant === 'bar';
  return (
    <View
      accessibilityRole={bar ? 'tablist' : undefined}
      style={[
        styles.row,
        bar
          ? [styles.bar, { backgroundColor: theme.cardBackground, borderColor: theme.cardBorder }]
          : styles.pills,
      ]}
    >
      {segments.map(({ key, label }) => {
        const isSelected = key === selected;
        // Later styles win, so the selected style stands last: its primary border has to replace
        // the theme's border on a pill.
        return (
          <Pressable
            key={key}
            accessibilityRole={bar ? 'tab' : 'button'}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(key)}
            style={[
              styles.segment,
              bar ? styles.barSegment : [styles.pill, { borderColor: theme.cardBorder }],
              isSelected && styles.selected,
            ]}
          >
            <ThemedText
              numberOfLines={1}
              style={[
                styles.label,
                bar ? null : styles.pillLabel,
                isSelected && styles.selectedLabel,
              ]}
            >
              {label}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selected border colour shows on pills alone, as segments of the bar have no border width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { borderWidth: 1, borderRadius: 10, padding: 4, marginVertical: 12 },
  pills: { gap: 8 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barSegment: { paddingVertical: 10, borderRadius: 8 },
  pill: { paddingVertical: 6, borderRadius: 16, borderWidth: 1 },
  selected: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  label: { fontSize: 14 },
  pillLabel: { fontSize: 12 },
  selectedLabel: { color: Colors.white, fontFamily: Fonts.bold },
});
