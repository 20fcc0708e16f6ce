/*
 * Wraps the library's modal bottom sheet in the app's theme and gives the parent just open and
 * close through ref. The sheet library is imported here for its types only; its components come
 * from signedIn() during render, so loading this module does not itself load the library.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme';

import { signedIn } from '@/core/libraries/signedIn';

export type BottomSheetHandle = { open: () => void; close: () => void };

type BottomSheetWrapperProps = {
  /**
   * When omitted, the sheet sizes itself to its content.
   */
  snapPoints?: (string | number)[];
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  // Opens over a sheet already open, which stays beneath it and shows again when this closes.
  stacked?: boolean;
  ref?: Ref<BottomSheetHandle>;
};

/**
 * Visible from the first snap point, index 0, and gone at -1, the closed position. Pressing it
 * closes the sheet.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  const { BottomSheetBackdrop } = signedIn();
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

export function BottomSheetWrapper({
  snapPoints,
  children,
  contentStyle,
  stacked = false,
  ref,
}: BottomSheetWrapperProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const { BottomSheetModal: Modal, BottomSheetView } = signedIn();

  // sheet.current is read when open or close is called, so both do nothing while the modal is not
  // mounted.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.present(),
    close: () => sheet.current?.dismiss(),
  }));

  // The modal uses this as a component type, so a new function on each render would make React
  // remount the backdrop.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} />,
    [],
  );

  // "push" lays this sheet over an open one, while "switch" minimises that one first. The bottom
  // padding adds 10 to the safe-area inset, so an inset of 34 gives 44, and contentStyle comes
  // last so the caller can override it.
  return (
    <Modal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      enablePanDownToClose
      stackBehavior={stacked ? 'push' : 'switch'}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: theme.cardBackground }}
      handleIndicatorStyle={{ backgroundColor: theme.iconSecondary }}
    >
      {/* One flat style: the sheet's view composes its own with ours and takes a single one. */}
      <BottomSheetView
        style={StyleSheet.flatten([
          styles.content,
          { paddingBottom: insets.bottom + 10, backgroundColor: theme.cardBackground },
          contentStyle,
        ])}
      >
        {children}
      </BottomSheetView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 },
});
