import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusListeners } from '@/core/focus/useFocusListeners';
import { useOverlay } from '@/platform/overlay';
import { Colors } from '@/ui/colors';
import { pixelSizeHorizontal, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

const HANDLE_HEIGHT = 5;

/** What the owner of a sheet may do with it. */
export interface DetailSheetHandle {
  open(): void;
  close(): void;
}

export interface DetailSheetProps {
  /** The sheet's one resting height, as a share of the screen: "40%" unless told. */
  contentHeight?: string;
  noHandleComponent?: boolean;
  /** The dialog's name for assistive technology. */
  label: string;
  children: ReactNode;
  ref?: Ref<DetailSheetHandle>;
}

/** The grab bar at the top of a sheet. */
export function HandleComponent() {
  return (
    <View style={styles.handleArea} testID="sheet-handle">
      <View style={styles.handle} />
    </View>
  );
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel="Close the details"
      accessibilityHint={null}
    />
  );
}

// The library's own background calls itself a slider; this one is only the sheet's face.
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, styles.background]} />;
}

/**
 * Sheets are drawn above this subtree, which also gives them the gesture root they need
 * (the app does not put one at its top).
 */
export function DetailSheetHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/** A modal sheet that rises from the bottom over a dimmed backdrop; closes when its screen loses focus. */
export function DetailSheet({
  contentHeight = '40%',
  noHandleComponent = false,
  label,
  children,
  ref,
}: DetailSheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const snapPoints = useMemo(() => [contentHeight], [contentHeight]);
  // Asked to open and not yet dismissed. The library must be told to dismiss only such a sheet:
  // told while none is shown, it takes the next present for a dismissal under way and never
  // draws the sheet again.
  const opened = useRef(false);
  const [isOpen, setOpen] = useState(false);

  const close = useCallback(() => {
    if (opened.current) modal.current?.dismiss();
  }, []);
  const onDismiss = useCallback(() => {
    opened.current = false;
    setOpen(false);
  }, []);

  useImperativeHandle(ref, () => ({
    open: () => {
      opened.current = true;
      setOpen(true);
      modal.current?.present();
    },
    close,
  }));

  useFocusListeners(useNavigation(), { onBlur: close });

  const dialog = useOverlay({ open: isOpen, label, onBack: close, onEscape: close });

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      handleComponent={noHandleComponent ? null : HandleComponent}
      backgroundComponent={SheetBackground}
      // The library marks the whole sheet as a slider, which it is not to a screen reader.
      accessible={false}
      accessibilityRole={null}
      onDismiss={onDismiss}
    >
      <BottomSheetView {...dialog} style={[styles.content, { paddingBottom: insets.bottom }]} testID="detail-sheet">
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  handleArea: { alignItems: 'center', paddingTop: Spacing.s100, paddingBottom: Spacing.s150 },
  handle: {
    width: widthPixel(Spacing.s600),
    height: HANDLE_HEIGHT,
    borderRadius: Spacing.s050,
    backgroundColor: Colors.sheetHandle,
  },
  background: { borderRadius: Spacing.s250, backgroundColor: Colors.pureWhite },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: pixelSizeHorizontal(Spacing.s300) },
});
