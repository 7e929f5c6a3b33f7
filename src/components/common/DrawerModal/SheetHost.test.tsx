/*
 * Checks `SheetHost` with several owners below it and the sheet layer loaded on demand. An owner's
 * `DrawerModal` only registers its sheet; the host draws it once the layer's code is there, beside
 * its children and inside the library's provider. The loaded code is kept in module state for all
 * tests here, so the test that starts without it has to run first.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createContext, useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DrawerModal, SheetHost, useDrawerModals } from '.';
import { loadedSheetLayer, loadSheetLayer } from './loadSheetLayer';

// Here the sheet layer loads as in the app: on demand, after the owner has asked for a sheet.
jest.unmock('./loadSheetLayer');

// Interactions "settle" when the test says so.
const pending: Array<() => void> = [];
jest.mock('@/lib/timing', () => ({
  ...jest.requireActual('@/lib/timing'),
  postponeExecution: (operation: () => void) => {
    pending.push(operation);
    return () => undefined;
  },
}));
const settle = () => act(() => pending.splice(0).forEach(run => run()));

let present: jest.SpyInstance;
beforeEach(() => {
  pending.length = 0;
  present = jest.spyOn(BottomSheet.BottomSheetModal.prototype, 'present');
});
afterEach(() => jest.restoreAllMocks());

/** The snap points of each sheet presented, in order: they tell the sheets apart. */
const presented = () =>
  present.mock.contexts.map(
    sheet => (sheet as { props: BottomSheet.BottomSheetModalProps }).props.snapPoints,
  );

const Owner = ({ label }: { label: string }) => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(value => !value)}>
        <Text>{`toggle ${label}`}</Text>
      </Pressable>
      <DrawerModal visible={open} snapPoints={[label]}>
        <Text>{`content ${label}`}</Text>
      </DrawerModal>
    </>
  );
};

describe('SheetHost', () => {
  it('opens a sheet asked for before its layer has loaded once it has, and not one hidden again', async () => {
    render(
      <SheetHost>
        <Owner label="50%" />
        <Owner label="60%" />
      </SheetHost>,
    );
    expect(loadedSheetLayer()).toBeNull();

    fireEvent.press(screen.getByText('toggle 50%'));
    fireEvent.press(screen.getByText('toggle 60%'));
    fireEvent.press(screen.getByText('toggle 60%'));
    // Nothing of the sheet library has loaded yet: no sheet is drawn.
    expect(screen.queryByText('content 50%')).toBeNull();

    await act(async () => {
      // Joins the load the first press started, since `loadSheetLayer` keeps one promise; inside
      // `act` the host also takes in the code and draws its sheets.
      await loadSheetLayer();
    });
    settle();
    // The 60% sheet was toggled twice, so it is registered as hidden when the layer first draws it
    // and no opening is queued for it.
    expect(presented()).toEqual([['50%']]);
    expect(screen.getByText('content 50%')).toBeTruthy();
  });

  it("draws a sheet's content with the contexts above the host, not its owner's", () => {
    const Place = createContext('app');
    const Where = () => <Text>{`in ${useContext(Place)}`}</Text>;
    render(
      <Place.Provider value="host">
        <SheetHost>
          <Place.Provider value="owner">
            <DrawerModal visible>
              <Where />
            </DrawerModal>
          </Place.Provider>
        </SheetHost>
      </Place.Provider>,
    );
    // The content travels through the registry as an element and is rendered under the host, so it
    // reads the outer `Place` and never meets the owner's provider.
    expect(screen.getByText('in host')).toBeTruthy();
  });

  it("passes its owners' dismissals to the sheet library's provider", () => {
    const dismiss = jest.fn();
    const dismissAll = jest.fn();
    jest.spyOn(BottomSheet, 'useBottomSheetModal').mockReturnValue({ dismiss, dismissAll });
    const Closer = () => {
      const sheets = useDrawerModals();
      return (
        <>
          <Text onPress={sheets.dismiss}>dismiss</Text>
          <Text onPress={sheets.dismissAll}>dismiss all</Text>
        </>
      );
    };
    render(
      <SheetHost>
        <Closer />
        <DrawerModal visible />
      </SheetHost>,
    );
    // `useDrawerModals` looks up the dismissal at the press, so it works although `Closer`
    // rendered before the layer had handed one over.
    fireEvent.press(screen.getByText('dismiss'));
    fireEvent.press(screen.getByText('dismiss all'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismissAll).toHaveBeenCalledTimes(1);
  });
});
