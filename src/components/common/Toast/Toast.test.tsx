/*
 * Exercises `toastRegular` and `toastSimple` against mounted toast hosts. Most tests render an app
 * host and a sheet host, spy on the handle `getToastHost` returns, and compare what reaches `show`
 * or `hide` with what is on screen. Others cover text contrast in both themes, the handover when a
 * sheet's host goes away, and toasts asked for while the host's code is still loading. Hosts are
 * looked up by key outside the React tree, so each test unmounts what it rendered before the next
 * one starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { markFirstScreenDrawn } from '@/services/firstScreen';
import { freshFirstScreen } from '@/services/testing/firstScreen';
import { ThemeModeType, useCoreStore } from '@/stores/core';
import { contrastRatio } from '@/themes/contrast';
import { BOTTOM_TAB_BAR_HEIGHT } from '@/themes/scaling';

import { TOAST_HOST_MODAL, ToastHost as DeferredToastHost, toastRegular, toastSimple } from '.';
import { ToastHost } from './ToastHost';
import { getToastHost } from './toastHosts';

/**
 * Both hosts are mounted so that a test can see which one was asked. They come straight from
 * `./ToastHost`, not from the deferred wrapper, so `getToastHost` finds them as soon as `render`
 * returns.
 */
const renderHosts = () =>
  render(
    <>
      <ToastHost />
      <ToastHost hostKey={TOAST_HOST_MODAL} />
    </>,
  );

afterEach(() => jest.restoreAllMocks());

describe('toastRegular', () => {
  it('asks the default host for a 4000 ms bottom toast above the tab bar', () => {
    const { unmount } = renderHosts();
    // The spies go on after the render, since the handles exist only while the hosts are mounted,
    // and before the first toast, so that no call is missed.
    const show = jest.spyOn(getToastHost('default')!, 'show');
    const modalShow = jest.spyOn(getToastHost(TOAST_HOST_MODAL)!, 'show');

    act(() => toastRegular({ label: 'Added' }));
    // A duration of 0 counts as not given and becomes 4000. The bottom offset is passed along for
    // a top toast too.
    act(() => toastRegular({ label: 'Later', duration: 0, position: 'top' }));
    act(() => toastRegular({ label: 'Quick', duration: 1500 }));

    expect(
      show.mock.calls.map(([p]) => [p.text1, p.position, p.visibilityTime, p.bottomOffset]),
    ).toEqual([
      ['Added', 'bottom', 4000, BOTTOM_TAB_BAR_HEIGHT],
      ['Later', 'top', 4000, BOTTOM_TAB_BAR_HEIGHT],
      ['Quick', 'bottom', 1500, BOTTOM_TAB_BAR_HEIGHT],
    ]);
    expect(modalShow).not.toHaveBeenCalled();
    unmount();
  });

  it('runs the undo callback, then dismisses the toast at once', () => {
    const { unmount } = renderHosts();
    const order: string[] = [];
    // Undo and hide write to one array, which makes their order checkable. As `hide` is replaced
    // here, the press does not really remove the toast.
    jest.spyOn(getToastHost('default')!, 'hide').mockImplementation(() => order.push('hide'));

    act(() =>
      toastRegular({
        label: 'Removed',
        testID: TestID.TOAST_REMOVE_FROM_FAVORITES,
        onPressBack: () => order.push('undo'),
      }),
    );
    expect(screen.getByTestId(TestID.TOAST_REMOVE_FROM_FAVORITES)).toHaveTextContent(/Removed/);
    expect(screen.getByTestId(TestID.TOAST_BACK_BUTTON)).toHaveTextContent(
      t('m_v3_SHOPPING_LIST_back'),
    );
    fireEvent.press(screen.getByTestId(TestID.TOAST_BACK_BUTTON));
    expect(order).toEqual(['undo', 'hide']);
    unmount();
  });

  // The secondary action needs both its text and its handler; either one alone shows no link. No
  // case passes `onPressBack`, so the back button is absent throughout.
  it.each([
    [{ secondaryText: 'My list' }, false],
    [{ onPressSecondary: jest.fn() }, false],
    [{ secondaryText: 'My list', onPressSecondary: jest.fn() }, true],
  ])('shows the secondary action for %p: %s', (secondary, shown) => {
    const { unmount } = renderHosts();
    act(() => toastRegular({ label: 'Added', ...secondary }));
    expect(screen.queryByRole('link') !== null).toBe(shown);
    expect(screen.queryByTestId(TestID.TOAST_BACK_BUTTON)).toBeNull();
    unmount();
  });

  it('keeps the toast when the secondary action is pressed', () => {
    const { unmount } = renderHosts();
    // Spied on without a replacement, so a wrong call would be recorded and would also really hide
    // the toast.
    const hide = jest.spyOn(getToastHost('default')!, 'hide');
    const onPressSecondary = jest.fn();
    act(() =>
      toastRegular({
        label: 'Added',
        secondaryText: 'My list',
        onPressSecondary,
        labelBack: 'Edit',
        onPressBack: jest.fn(),
      }),
    );
    fireEvent.press(screen.getByRole('link'));
    expect(onPressSecondary).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    // `labelBack` takes the place of the translated default text.
    expect(screen.getByTestId(TestID.TOAST_BACK_BUTTON)).toHaveTextContent('Edit');
    unmount();
  });

  it('goes to the sheet host with isModal, and to the default host when no sheet holds one', () => {
    const { unmount } = renderHosts();
    const defaultShow = jest.spyOn(getToastHost('default')!, 'show');
    const modalShow = jest.spyOn(getToastHost(TOAST_HOST_MODAL)!, 'show');
    act(() => toastRegular({ label: 'Sent', isModal: true }));
    expect(modalShow).toHaveBeenCalledTimes(1);
    expect(defaultShow).not.toHaveBeenCalled();
    unmount();

    const alone = render(<ToastHost />);
    // Only the default host is mounted, yet asking for the sheet's key still returns a handle. The
    // fallback therefore lies in the lookup, and this spy sits on the app host.
    const onlyShow = jest.spyOn(getToastHost(TOAST_HOST_MODAL)!, 'show');
    act(() => toastRegular({ label: 'Sent', isModal: true }));
    expect(onlyShow).toHaveBeenCalledTimes(1);
    alone.unmount();
  });
});

describe('Toast', () => {
  // The last column is the number of `onDismiss` calls. The back button alone still leaves 1;
  // pressing the back button and then the secondary action leaves 0.
  it.each([
    ['no action', [], 1],
    ['the back button only', [TestID.TOAST_BACK_BUTTON], 1],
    ['both actions', [TestID.TOAST_BACK_BUTTON, 'secondary'], 0],
  ])('reports its dismissal when it goes after %s', (_name, presses, calls) => {
    const { unmount } = renderHosts();
    // With `hide` doing nothing, pressing the back button cannot take the toast away, so the first
    // toast goes only when the second replaces it.
    jest.spyOn(getToastHost('default')!, 'hide').mockImplementation(() => {});
    const onDismiss = jest.fn();
    act(() =>
      toastRegular({
        label: 'First',
        onDismiss,
        onPressBack: jest.fn(),
        secondaryText: 'secondary',
        onPressSecondary: jest.fn(),
      }),
    );
    presses.forEach(press =>
      fireEvent.press(press === 'secondary' ? screen.getByRole('link') : screen.getByTestId(press)),
    );
    act(() => toastRegular({ label: 'Second' }));
    expect(onDismiss).toHaveBeenCalledTimes(calls);
    unmount();
  });
});

describe('toastSimple', () => {
  it('shows a 2000 ms bottom toast with the label only', () => {
    const { unmount } = renderHosts();
    const show = jest.spyOn(getToastHost(TOAST_HOST_MODAL)!, 'show');
    act(() => toastSimple({ label: 'Claim sent', isModal: true, preset: 'success' }));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Claim sent', position: 'bottom', visibilityTime: 2000 }),
    );
    // `objectContaining` ignores fields it does not name, so the missing offset needs its own
    // check. `toastRegular` does send one.
    expect(show.mock.calls[0][0].bottomOffset).toBeUndefined();
    expect(screen.getByText('Claim sent')).toBeTruthy();
    expect(screen.queryByTestId(TestID.TOAST_BACK_BUTTON)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    unmount();
  });
});

describe('toast texts', () => {
  // The theme lives in a store that outlasts the rendered tree, so it is set back to light for the
  // tests that follow.
  afterEach(() => act(() => useCoreStore.setState({ theme: ThemeModeType.LIGHT })));

  it.each(
    [ThemeModeType.LIGHT, ThemeModeType.DARK].flatMap(theme =>
      (['default', 'success', 'error'] as const).map(preset => [theme, preset] as const),
    ),
  )('keep 4.5:1 on their paper in the %s theme, preset %s', (theme, preset) => {
    act(() => useCoreStore.setState({ theme }));
    const { unmount } = renderHosts();
    act(() => toastSimple({ label: 'Claim sent', isModal: true, preset }));
    const label = screen.getByText('Claim sent');
    let paper = label.parent;
    // Climbs from the label to the nearest ancestor with a background colour, the surface the text
    // is drawn on. Styles can be nested arrays, so each is flattened before its colour is read.
    while (paper && !StyleSheet.flatten(paper.props.style)?.backgroundColor) paper = paper.parent;
    const ink = String(StyleSheet.flatten(label.props.style).color);
    const background = String(StyleSheet.flatten(paper?.props.style).backgroundColor);
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(ink, background)).toBeGreaterThanOrEqual(4.5);
    unmount();
  });
});

describe('the undo text', () => {
  afterEach(() => act(() => useCoreStore.setState({ theme: ThemeModeType.LIGHT })));

  it.each([ThemeModeType.LIGHT, ThemeModeType.DARK])(
    'keeps 4.5:1 on the toast in the %s theme',
    theme => {
      act(() => useCoreStore.setState({ theme }));
      const { unmount } = renderHosts();
      act(() => toastRegular({ label: 'Added', onPressBack: () => undefined }));
      // No `labelBack` was passed, so the button carries the default text and can be found by its
      // translation.
      const back = screen.getByText(t('m_v3_SHOPPING_LIST_back'));
      let paper = back.parent;
      while (paper && !StyleSheet.flatten(paper.props.style)?.backgroundColor) paper = paper.parent;
      const ink = String(StyleSheet.flatten(back.props.style).color);
      const background = String(StyleSheet.flatten(paper?.props.style).backgroundColor);
      expect(contrastRatio(ink, background)).toBeGreaterThanOrEqual(4.5);
      unmount();
    },
  );
});

describe('a sheet that closes with its toast showing', () => {
  // The app host stays mounted throughout; only the sheet's host comes and goes with `sheetOpen`,
  // as it would when a sheet closes.
  const Hosts = ({ sheetOpen }: { sheetOpen: boolean }) => (
    <>
      <ToastHost />
      {sheetOpen ? <ToastHost hostKey={TOAST_HOST_MODAL} /> : null}
    </>
  );

  it('hands the toast over to the app area', () => {
    const view = render(<Hosts sheetOpen />);
    const appShow = jest.spyOn(getToastHost('default')!, 'show');
    act(() => toastSimple({ label: 'Claim sent', isModal: true, preset: 'success' }));
    expect(appShow).not.toHaveBeenCalled();
    // Unmounting the sheet's host while its toast is showing is what sets off the handover. The
    // spy was placed before the toast, so it proves both the earlier silence and this call.
    view.rerender(<Hosts sheetOpen={false} />);
    expect(appShow).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Claim sent' }));
    expect(screen.getByText('Claim sent')).toBeTruthy();
    view.unmount();
  });

  it('hands nothing over once its toast has gone', () => {
    const view = render(<Hosts sheetOpen />);
    const appShow = jest.spyOn(getToastHost('default')!, 'show');
    act(() => toastSimple({ label: 'Claim sent', isModal: true }));
    // The toast is hidden before the sheet goes, so the unmounting host has nothing left to pass
    // on; otherwise a toast already gone would show again in the app area.
    act(() => getToastHost(TOAST_HOST_MODAL)!.hide());
    view.rerender(<Hosts sheetOpen={false} />);
    expect(appShow).not.toHaveBeenCalled();
    view.unmount();
  });
});

describe('the app host, whose code loads after the first leaflets', () => {
  // The first-screen state is shared by the module, so it is marked as drawn again in case the
  // test stopped before doing so itself.
  afterEach(() => markFirstScreenDrawn());

  it('shows the toasts asked for meanwhile, in order, once it is there', async () => {
    // Must come before the render: the lazy host waits for the first screen as soon as it is first
    // rendered. React keeps a lazy component once loaded, so the waiting phase can be seen only at
    // that first load.
    freshFirstScreen();
    const { unmount } = render(<DeferredToastHost />);
    // Lets effects and pending promises run, so the check below shows that the host is held back
    // by the first screen and not merely by a missing turn.
    await act(async () => undefined);
    act(() => toastSimple({ label: 'First' }));
    act(() => toastRegular({ label: 'Second' }));
    expect(getToastHost('default')).toBeUndefined();
    expect(screen.queryByText('First')).toBeNull();

    // Releases the loader, which then still has to import the host's code; `findByText` waits for
    // that.
    await act(async () => markFirstScreenDrawn());
    // The later toast replaces the earlier in the one toast area, as when both come at once.
    expect(await screen.findByText('Second')).toBeTruthy();
    unmount();
  });

  it('drops a toast when no host is there or on its way', () => {
    // Nothing is mounted and no host has been announced, so the toast is not kept. Rendering hosts
    // afterwards proves it: a toast that had been queued would appear then.
    act(() => toastRegular({ label: 'Nobody' }));
    const { unmount } = renderHosts();
    expect(screen.queryByText('Nobody')).toBeNull();
    unmount();
  });
});
