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
import React, {
  createContext,
  type MutableRefObject,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusOnOpen } from '@/helpers/useInert';
import { noop } from '@/lib/timing';

import { useStyles } from './styles';
import { useLogic } from './useLogic';

export const DRAWER_ANIMATION_DURATION = 400;

const CloseContext = createContext<(() => void) | null>(null);

/**
 * Closes the sheet that holds the calling component (its dismissal follows), also when it is
 * still rising; outside a sheet it does nothing.
 */
export const useCloseDrawerModal = (): (() => void) => {
  const close = useContext(CloseContext);
  return close ?? noop;
};

const DEFAULT_SNAP_POINTS = ['70%'];

export interface DrawerModalProps extends Partial<Omit<BottomSheetModalProps, 'children'>> {
  /** True opens the sheet, false closes it. */
  visible: boolean;
  children?: ReactNode;
  /** Called when the sheet has closed, whatever closed it (and at once on a back press). */
  onDismiss?: () => void;
  /** Rest heights; the sheet opens at the first. */
  snapPoints?: Array<string | number>;
  /** A tap on the dimmed area does nothing. */
  disableBackdrop?: boolean;
  /** Filled with a handle whose `close` closes the sheet (its dismissal follows). */
  modalRef?: MutableRefObject<{ close: () => void } | null>;
}

/**
 * The app's bottom sheet. Its owner only switches `visible`; opening, closing and the back button
 * are handled here. Further props go to the underlying sheet after the fixed settings.
 */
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

export const DrawerModal = ({
  visible,
  children,
  onDismiss,
  snapPoints = DEFAULT_SNAP_POINTS,
  disableBackdrop = false,
  onChange: onSheetChange,
  modalRef,
  ...sheetProps
}: DrawerModalProps) => {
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
  const { sheetRef, onChange, closeFromContent } = useLogic(visible, onDismiss, onRestChange);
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
