/*
 * Drives `DrawerModal` through the real host, registry and `useLogic`, replacing only the
 * postponed opening and watching the library's sheet. With no `SheetHost` around it, each modal
 * brings its own. A test renders with `visible`, calls `settle` when the opening should go ahead,
 * then calls the sheet's `onChange` prop by hand to play the moment it comes to rest: index 0 is
 * open, -1 is closed. The spies on `present` and `close` then show what the modal asked of the
 * sheet.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { hardwareBack } from '@/platform/hardwareBack';

import { DrawerModal, useCloseDrawerModal } from '.';

// Interactions "settle" when the test says so.
const pending: Array<() => void> = [];
jest.mock('@/lib/timing', () => ({
  postponeExecution: (operation: () => void) => pending.push(operation),
}));
/**
 * `splice(0)` empties the queue before anything runs, so an operation postponed during the run
 * waits for the next `settle`.
 */
const settle = () => act(() => pending.splice(0).forEach(run => run()));

let present: jest.SpyInstance;
let close: jest.SpyInstance;
beforeEach(() => {
  // Some tests never settle; their queued openings are dropped here instead of running in the next
  // test's `settle`.
  pending.length = 0;
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  close = jest.spyOn(BottomSheetModal.prototype, 'close');
});
afterEach(() => {
  jest.restoreAllMocks();
  hardwareBack.reset();
});

/**
 * Looked up anew on each use, so a test calls the `onChange` of the latest render and not one kept
 * from before a rerender.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheetModal);

describe('DrawerModal', () => {
  it('presents the sheet only once interactions have settled, at its first rest height', () => {
    render(
      <DrawerModal visible>
        <Text>content</Text>
      </DrawerModal>,
    );
    expect(present).not.toHaveBeenCalled();
    settle();
    expect(present).toHaveBeenCalledTimes(1);
    expect(sheet().props).toMatchObject({
      index: 0,
      snapPoints: ['70%'],
      enableDismissOnClose: true,
    });
    expect(sheet().props.enableContentPanningGesture).toBe(false);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('does not rise when hidden again before interactions settle, and closes when hidden', () => {
    const { rerender } = render(<DrawerModal visible />);
    rerender(<DrawerModal visible={false} />);
    // The queued opening still runs here, but it reads `visibleRef` at this moment and finds
    // false, so `present` is skipped. The `close` comes from the effect that ran when `visible`
    // changed.
    settle();
    expect(present).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });

  it('lets further props override the fixed settings', () => {
    // `enableDynamicSizing` wins because the remaining props are spread after the fixed ones.
    // `snapPoints` goes another way: it has a default of its own, which an empty array replaces
    // because only undefined brings the default in.
    render(<DrawerModal visible snapPoints={[]} enableDynamicSizing />);
    expect(sheet().props).toMatchObject({ snapPoints: [], enableDynamicSizing: true });
  });

  it('reports the close when the sheet reaches index -1, and passes other moves on', () => {
    const onDismiss = jest.fn();
    const onChange = jest.fn();
    render(<DrawerModal visible onDismiss={onDismiss} onChange={onChange} />);
    act(() => sheet().props.onChange(0, 300, 0));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => sheet().props.onChange(-1, 0, 0));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Both moves reach the owner, the closing one included: `useLogic` passes a move on before it
    // decides whether to report a dismissal.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('closes on the back button while visible and consumes the press; hidden, it lets it through', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<DrawerModal visible onDismiss={onDismiss} />);
    settle();

    expect(hardwareBack.pressBack()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The sheet then settles closed: the press was already reported.
    act(() => sheet().props.onChange(-1, 0, 0));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    rerender(<DrawerModal visible={false} onDismiss={onDismiss} />);
    // Hiding the sheet calls `close` by itself, so the count is cleared to show only what the back
    // press does.
    close.mockClear();
    expect(hardwareBack.pressBack()).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Opened again, its next close is reported again.
    rerender(<DrawerModal visible onDismiss={onDismiss} />);
    // The change from hidden to visible has reset `dismissReported`, so this close counts as a new
    // dismissal and the total goes from 1 to 2.
    act(() => sheet().props.onChange(-1, 0, 0));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('closes a sheet hidden while it was still rising once it comes to rest open', () => {
    const onDismiss = jest.fn();
    const onChange = jest.fn();
    const { rerender } = render(<DrawerModal visible onDismiss={onDismiss} onChange={onChange} />);
    settle();
    // A back press before the sheet has measured itself: its own close does nothing yet.
    expect(hardwareBack.pressBack()).toBe(true);
    rerender(<DrawerModal visible={false} onDismiss={onDismiss} onChange={onChange} />);
    // Drops the closes made by the back press and by hiding, so the one counted below can only
    // come from the sheet resting at 0 while `visibleRef` is false.
    close.mockClear();

    act(() => sheet().props.onChange(0, 300, 0));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(0, 300, 0);

    // Shown again, a rest open is left alone.
    rerender(<DrawerModal visible onDismiss={onDismiss} onChange={onChange} />);
    close.mockClear();
    act(() => sheet().props.onChange(0, 300, 0));
    expect(close).not.toHaveBeenCalled();
  });

  it('closes for its content, also when asked while it was still rising', () => {
    const onDismiss = jest.fn();
    // Rendered as the sheet's content, so the hook finds the `CloseContext` that `SheetView`
    // provides.
    const CloseButton = () => {
      const closeSheet = useCloseDrawerModal();
      return <Text onPress={closeSheet}>close</Text>;
    };
    const { rerender } = render(
      <DrawerModal visible onDismiss={onDismiss}>
        <CloseButton />
      </DrawerModal>,
    );
    settle();
    // Pressed before the sheet has measured itself: its own close does nothing yet.
    fireEvent.press(screen.getByText('close'));
    expect(close).toHaveBeenCalledTimes(1);
    act(() => sheet().props.onChange(0, 300, 0));
    // The first close came straight from the press. The press also set `closeRequested`, so
    // resting at index 0 closes the sheet a second time although `visible` is still true.
    expect(close).toHaveBeenCalledTimes(2);
    act(() => sheet().props.onChange(-1, 0, 0));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Opened again, a rest open is left alone until the content asks.
    rerender(
      <DrawerModal visible={false} onDismiss={onDismiss}>
        <CloseButton />
      </DrawerModal>,
    );
    // The request is forgotten only when `visible` turns from false to true, which is why the
    // sheet is hidden first; a rerender that stays visible would keep it.
    rerender(
      <DrawerModal visible onDismiss={onDismiss}>
        <CloseButton />
      </DrawerModal>,
    );
    close.mockClear();
    act(() => sheet().props.onChange(0, 300, 0));
    expect(close).not.toHaveBeenCalled();
  });

  it('ignores the back button on a screen without focus', () => {
    const navigation = {
      isFocused: () => false,
      addListener: () => () => {},
    } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      <NavigationContext.Provider value={navigation}>
        <DrawerModal visible />
      </NavigationContext.Provider>,
    );
    expect(hardwareBack.pressBack()).toBe(false);
    // Without focus no listener is registered at all, rather than one that declines the press, so
    // other back handlers are not held up.
    expect(hardwareBack.listenerCount()).toBe(0);
  });

  it.each([
    [false, 'close'],
    [true, 'none'],
  ])('with disableBackdrop %s the backdrop press does "%s"', (disableBackdrop, behaviour) => {
    render(<DrawerModal visible disableBackdrop={disableBackdrop} />);
    // The backdrop renderer uses no hooks, so it can be called as a plain function and its element
    // inspected without drawing it.
    const renderBackdrop = sheet().props.backdropComponent as (
      p: BottomSheetBackdropProps,
    ) => React.ReactElement;
    const backdrop = renderBackdrop({} as BottomSheetBackdropProps);
    expect(backdrop.type).toBe(BottomSheetBackdrop);
    expect(backdrop.props).toMatchObject({
      pressBehavior: behaviour,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
  });
});
