// Test stand-in for @gorhom/bottom-sheet: a modal sheet that mounts its content only while
// presented, with a backdrop that tests can press to dismiss it as a user would.
import { useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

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

export const BottomSheetView = View;
export const BottomSheetFlatList = FlatList;
export const BottomSheetScrollView = ScrollView;
export function BottomSheetBackdrop() {
  return null;
}
export default BottomSheetModal;
