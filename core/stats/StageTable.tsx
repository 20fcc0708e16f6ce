import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { signedIn } from '@/core/libraries/signedIn';
import { Colors, Fonts, type Theme } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { ThemedText } from '@/core/ui/ThemedText';

import { CardTitle } from './CardTitle';

type StageTableProps<R> = {
  theme: Theme;
  title: string;
  // The matchday column's heading, then those of the three figure columns.
  headings: readonly [string, string, string, string];
  // Oldest first, as the record holds them; the table shows the latest first.
  rows: readonly R[];
  keyOf: (row: R) => number;
  stageName: (row: R) => string;
  // The three figure cells of a row, each styled with `stageTableStyles.cell`.
  cells: (row: R) => ReactNode;
};

/** A card with one line per matchday: its name in a double-width column, then three figures. */
export function StageTable<R>({
  theme,
  title,
  headings,
  rows,
  keyOf,
  stageName,
  cells,
}: StageTableProps<R>) {
  const { MaterialIcons } = signedIn();
  const [stage, ...figures] = headings;
  const heading = [styles.headerText, { color: theme.tabDefault }];
  return (
    <Card>
      <CardTitle
        color={Colors.primary}
        icon={<MaterialIcons name="list-alt" size={18} color={Colors.primary} />}
        title={title}
      />
      <View style={[styles.row, styles.header, { borderBottomColor: theme.cardBorder }]}>
        <ThemedText style={[stageTableStyles.stage, heading]}>{stage}</ThemedText>
        {figures.map((text) => (
          <ThemedText key={text} style={[stageTableStyles.cell, heading]}>
            {text}
          </ThemedText>
        ))}
      </View>
      {/* Latest first, from a copy: the record keeps its order. */}
      {[...rows].reverse().map((row, index) => (
        <View
          key={keyOf(row)}
          testID="stage-row"
          style={[
            styles.row,
            index < rows.length - 1 && {
              borderBottomColor: theme.cardBorder,
              borderBottomWidth: StyleSheet.hairlineWidth,
            },
          ]}
        >
          <ThemedText numberOfLines={1} style={stageTableStyles.stage}>
            {stageName(row)}
          </ThemedText>
          {cells(row)}
        </View>
      ))}
    </Card>
  );
}

export const stageTableStyles = StyleSheet.create({
  stage: { flex: 2 },
  cell: { flex: 1, textAlign: 'center' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  header: { borderBottomWidth: 1 },
  headerText: { fontFamily: Fonts.bold, fontSize: 12 },
});
