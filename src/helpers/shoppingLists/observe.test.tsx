/*
 * Mounts a component that prints the current list's badge count and checks that the number follows
 * database writes: adding items, ticking one off, creating a list and selecting another. The
 * writes run inside act so that the state updates they cause are applied, and waitFor covers a
 * live query that emits after its write has resolved.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { database } from '@/database';
import { Tracking } from '@/services/analytics/Tracking';

import {
  addOrUpdateItem,
  createShoppingList,
  selectShoppingList,
  toggleDoneItem,
  useCurrentListBadgeCount,
} from './index';

const Badge = () => <Text testID="badge">{String(useCurrentListBadgeCount())}</Text>;

beforeEach(async () => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  // WatermelonDB refuses a reset outside a write, hence the wrapper.
  await database.write(() => database.unsafeResetDatabase());
});
afterEach(() => jest.restoreAllMocks());

it('counts the not-done items of the current list and follows ticks and list changes', async () => {
  render(<Badge />);
  expect(screen.getByTestId('badge')).toHaveTextContent('0');
  const first = (await act(() => createShoppingList('First')))!;
  await act(async () => {
    await addOrUpdateItem({ name: 'a', type: 'simple' }, first.id);
    await addOrUpdateItem({ name: 'b', type: 'simple' }, first.id);
  });
  await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('2'));
  const [row] = await first.shoppingItems.fetch();
  await act(async () => {
    await toggleDoneItem(row);
  });
  await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('1'));
  // Creating a list makes it the current one, so the badge drops from 1 to 0 although the first
  // list still has an open item.
  const second = (await act(() => createShoppingList('Second')))!;
  await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('0'));
  await act(async () => {
    await selectShoppingList(first.id);
  });
  await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('1'));
  expect(second.name).toBe('Second');
});
