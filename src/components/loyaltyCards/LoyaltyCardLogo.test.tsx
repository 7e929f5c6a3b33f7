/*
 * Checks what the logo tile draws for a given name, colour and picture: one letter, an image or
 * nothing. The tests render the component, find the SVG text and image elements by type and
 * compare their props, so they cover colour and content but not position or size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { LoyaltyCardLogo } from './LoyaltyCardLogo';

/**
 * Queries afresh at each call, so it sees the tree after a rerender, and gives an empty array
 * where no letter is drawn.
 */
const letters = () => screen.UNSAFE_queryAllByType(SvgText);

describe('LoyaltyCardLogo', () => {
  // The tile is a logo beside the card's name: the letter keeps the card's colour, also where
  // it reads poorly on white.
  it.each([
    ['#29B53F', 'Bricomarché', '#29B53F', 'B'],
    ['#FF7325', 'épicerie', '#FF7325', 'É'],
    ['#273542', 'ma carte', '#273542', 'M'],
    ['', 'club', '#FF7325', 'C'],
    [null, 'club', '#FF7325', 'C'],
  ])('with the colour %j draws the letter of %j in %s', (backgroundColor, name, fill, letter) => {
    // Comparing the whole array also proves that exactly one letter is drawn. The 'épicerie' row
    // covers an accented first letter, and the last two rows show that an empty and a null colour
    // both fall back to the default.
    render(<LoyaltyCardLogo name={name} backgroundColor={backgroundColor} sizeType="medium" />);
    expect(letters().map(drawn => [drawn.props.fill, drawn.props.children])).toEqual([
      [fill, letter],
    ]);
  });

  it('shows the picture where there is one, and an empty tile for an empty name', () => {
    const { rerender } = render(
      <LoyaltyCardLogo name="club" imageUrl="https://img.example/club.png" sizeType="large" />,
    );
    // The name is filled in here too, so the missing letter shows that the picture takes
    // precedence over it.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://img.example/club.png',
    });
    expect(letters()).toHaveLength(0);
    // This render passes no imageUrl, so the earlier picture has to disappear as well.
    rerender(<LoyaltyCardLogo name="" sizeType="small" />);
    expect(letters()).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
