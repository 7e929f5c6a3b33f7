/*
 * Renders one drawer page, once as the current page and once as another, and checks which texts it
 * draws, in what order, and that its accessible name contains them.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NewspaperPagesImageItem } from '.';

describe('a page of the pages drawer', () => {
  // Index 2 is drawn as page 3, so an `originPageNumber` of 3 adds the "you are here" text before
  // the number and 1 does not.
  it.each([
    ['the current page', 3, ['m_v3_NEWSPAPER_youAreHere', '3']],
    ['another page', 1, ['3']],
  ])('%s is named by its texts in the order they are drawn', (_case, originPageNumber, texts) => {
    render(
      <NewspaperPagesImageItem
        originPageNumber={originPageNumber}
        index={2}
        imageUrl="http://127.0.0.1/p3"
        testID="page-2"
        onPressImage={jest.fn()}
      />,
    );
    const item = screen.getByTestId('page-2');
    const drawn = within(item)
      .getAllByText(/\S/)
      .map(text => String(text.props.children).trim());
    expect(drawn).toEqual(texts);
    // A label of its own, or else the texts it holds, read in order.
    const name: string = item.props.accessibilityLabel ?? drawn.join(' ');
    expect(name).toContain(drawn.join(' '));
  });
});
