// Test stand-in for @gorhom/bottom-sheet: a modal sheet that mounts its content only while
// presented, with a backdrop that tests can press to dismiss it as a user would.
import { useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';
import type { ViewProps } from 'react-native';

type ModalHandle = { present: () => void; dismiss: () => void; close: () => void };

export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function BottomSheetModal({
  children,
  onDismiss,
  ref,
}: {
  children?: ReactNode;
  onDismiss?: () => void;
  ref?: Ref<ModalHandle>;
}) {
  const [open, setOpen] = useState(false);
  const dismiss = () => {
    setOpen(false);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss, close: dismiss }));
  if (!open) return null;
  return (
    <View testID="bottom-sheet">
      <Pressable testID="bottom-sheet-backdrop" onPress={dismiss} />
      {children}
    </View>
  );
}

// The library composes an array style two entries at a time, and a development build throws on
// a longer array; so does this stand-in, so that unit tests see what the device would.
export function BottomSheetView({ style, ...props }: ViewProps) {
  if (Array.isArray(style) && style.length > 2) {
    throw new Error(`BottomSheetView style array of ${style.length} entries`);
  }
  return <View style={style} {...props} />;
}
export const BottomSheetFlatList = FlatList;
export const BottomSheetScrollView = ScrollView;
export function BottomSheetBackdrop() {
  return null;
}
export default BottomSheetModal;
