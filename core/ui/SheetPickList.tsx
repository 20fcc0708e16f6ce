/*
 * Renders a pick list for a bottom sheet, with one row marked as selected and others possibly
 * disabled. The caller owns the selection: a press passes the item to onSelect, and the mark moves
 * when a new selectedId comes in. A short while after mounting, and again whenever the selected
 * index changes, the list jumps to the selected row. Row height is used both for drawing and for
 * computing offsets, so the two must stay equal.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import type { BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';

import { Fonts, useTheme } from '@/core/theme';

import { signedIn } from '@/core/libraries/signedIn';
import { ThemedText } from './ThemedText';

/**
 * The least an item needs. The generic type keeps the caller's full type, so onSelect, isDisabled
 * and leading get the whole item. Ids also serve as row keys and must be unique.
 */
type PickItem = { id: number; nombre: string };

type SheetPickListProps<T extends PickItem> = {
  testID: string;
  items: readonly T[];
  selectedId: number | undefined;
  rowHeight: number;
  maxHeight: number;
  // Where the selected row stands once the list has scrolled to it (0 top, 0.5 middle).
  selectedPosition: number;
  isDisabled: (item: T) => boolean;
  onSelect: (item: T) => void;
  leading?: (item: T) => ReactNode;
  // Pressed rows dim to this opacity; without it they do not react visibly.
  pressedOpacity?: number;
};

// Rows have one fixed height, so the list can scroll to any row without measuring it.
export function SheetPickList<T extends PickItem>({
  testID,
  items,
  selectedId,
  rowHeight,
  maxHeight,
  selectedPosition,
  isDisabled,
  onSelect,
  leading,
  pressedOpacity,
}: SheetPickListProps<T>) {
  const { theme } = useTheme();
  const { BottomSheetFlatList } = signedIn();
  const list = useRef<BottomSheetFlatListMethods>(null);
  // -1 stands for both no selection and an id that is not in the list; either way the effect below
  // leaves the list where it is.
  const selectedIndex =
    selectedId === undefined ? -1 : items.findIndex((item) => item.id === selectedId);

  useEffect(() => {
    if (selectedIndex < 0) return;
    // Gives the list 100 ms to be laid out before it jumps. The jump is not animated, so the user
    // does not watch rows race by.
    const timer = setTimeout(() => {
      // The list may not be attached when the timer fires; the jump is then skipped.
      list.current?.scrollToIndex({
        index: selectedIndex,
        viewPosition: selectedPosition,
        animated: false,
      });
    }, 100);
    // Drops a pending jump on unmount or when the target changes, so that only the latest one
    // runs.
    return () => clearTimeout(timer);
  }, [selectedIndex, selectedPosition]);

  // With rows of 55, the row at index 9 starts at 495. This arithmetic lets scrollToIndex reach
  // rows that have not been rendered yet.
  return (
    <BottomSheetFlatList
      ref={list}
      testID={testID}
      data={items}
      style={{ maxHeight }}
      keyExtractor={(item: T) => String(item.id)}
      getItemLayout={(_data: ArrayLike<T> | null | undefined, index: number) => ({
        length: rowHeight,
        offset: rowHeight * index,
        index,
      })}
      renderItem={({ item }: { item: T }) => {
        const selected = item.id === selectedId;
        const disabled = isDisabled(item);
        // Disabled takes precedence over pressed: such a row stays at 0.4. A pressedOpacity of 0
        // counts as not given and leaves the row at 1.
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.nombre}
            accessibilityState={{ selected, disabled }}
            disabled={disabled}
            onPress={() => onSelect(item)}
            style={({ pressed }) => [
              styles.row,
              {
                height: rowHeight,
                backgroundColor: selected ? theme.cardBorder : theme.cardBackground,
              },
              { opacity: disabled ? 0.4 : pressed && pressedOpacity ? pressedOpacity : 1 },
            ]}
          >
            {leading?.(item)}
            <ThemedText numberOfLines={1} style={[styles.name, selected && styles.selectedName]}>
              {item.nombre}
            </ThemedText>
            {selected ? (
              <View testID={`${testID}-selected-check`}>
                <AntDesign name="check" size={24} color={theme.text} />
              </View>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flex: 1, fontSize: 16 },
  selectedName: { fontFamily: Fonts.bold, fontSize: 18 },
});
