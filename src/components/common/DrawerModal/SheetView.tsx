import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusOnOpen } from '@/helpers/useInert';

import { CloseContext, DRAWER_ANIMATION_DURATION } from './context';
import { useStyles } from './styles';
import type { SheetViewProps } from './types';
import { useLogic } from './useLogic';

const DEFAULT_SNAP_POINTS = ['70%'];

/** The grip, drawn for the eye only: the sheet closes by its buttons, back or the backdrop. */
const renderHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle
    {...props}
    accessible={null}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
);

/** The sheet's paper, drawn for the eye only (the library's own one calls itself a slider). */
const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[backgroundStyles.paper, style]} />
);

const backgroundStyles = StyleSheet.create({
  paper: { backgroundColor: 'white', borderRadius: 15 },
});

/**
 * The sheet itself, drawn by the sheet layer for a `DrawerModal` of its host. Opening, closing
 * and the back button are handled here. Further props go to the underlying sheet after the
 * fixed settings.
 */
export const SheetView = ({
  visible,
  focused,
  children,
  onDismiss,
  snapPoints = DEFAULT_SNAP_POINTS,
  disableBackdrop = false,
  onChange: onSheetChange,
  modalRef,
  ...sheetProps
}: SheetViewProps) => {
  const styles = useStyles();
  // Once it has risen the sheet takes the focus, and gives it back to its opener on closing.
  const [risen, setRisen] = useState(false);
  const content = useRef<View>(null);
  useFocusOnOpen(visible && risen, content);
  const onRestChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      setRisen(index >= 0);
      onSheetChange?.(index, position, type);
    },
    [onSheetChange],
  );
  const { sheetRef, onChange, closeFromContent } = useLogic(
    visible,
    focused,
    onDismiss,
    onRestChange,
  );
  useEffect(() => {
    if (!modalRef) return;
    modalRef.current = { close: () => sheetRef.current?.close() };
    return () => {
      modalRef.current = null;
    };
  }, [modalRef, sheetRef]);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: DRAWER_ANIMATION_DURATION });

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={disableBackdrop ? 'none' : 'close'}
        style={[props.style, styles.drawerBackdrop]}
      />
    ),
    [disableBackdrop, styles.drawerBackdrop],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      // The sheet is a panel of controls, not one control itself: no role or label of its own.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={renderHandle}
      backgroundComponent={SheetBackground}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      animationConfigs={animationConfigs}
      enableDismissOnClose
      enableContentPanningGesture={false}
      backdropComponent={renderBackdrop}
      handleStyle={styles.drawerHandle}
      handleIndicatorStyle={styles.drawerHandleIndicator}
      backgroundStyle={styles.drawerBackground}
      onChange={onChange}
      {...sheetProps}>
      <BottomSheetView>
        <CloseContext.Provider value={closeFromContent}>
          <View ref={content}>{children}</View>
        </CloseContext.Provider>
      </BottomSheetView>
    </BottomSheetModal>
  );
};
