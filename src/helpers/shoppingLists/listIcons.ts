/** The ten list icons: a 44 by 44 coloured tile with a white pictogram, by `iconNumber`. */
const tile = (colour: string, pictogram: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44"><rect width="44" height="44" rx="4" fill="${colour}"/><g fill="#FFFFFF" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${pictogram}</g></svg>`;

export const shoppingListIcons: readonly string[] = [
  // shopping cart
  tile(
    '#F3BB5B',
    '<path d="M10 13h4l3 13h13l3-9H16" fill="none"/><circle cx="19" cy="31" r="2"/><circle cx="28" cy="31" r="2"/>',
  ),
  // burger
  tile(
    '#FBA581',
    '<path d="M12 20a10 7 0 0 1 20 0z"/><rect x="11" y="23" width="22" height="3" rx="1.5"/><path d="M12 29h20a3 3 0 0 1-3 3H15a3 3 0 0 1-3-3z"/>',
  ),
  // baby bodysuit and baby bottle
  tile(
    '#A6DBEC',
    '<path d="M11 13l4-2h4a2 2 0 0 0 4 0h0l4 2-2 5h-2v9l-3 4h-4l-3-4v-9h-2z" stroke="none"/><rect x="30" y="17" width="5" height="14" rx="2" stroke="none"/><path d="M31 14h3v3h-3z" stroke="none"/>',
  ),
  // party popper with confetti
  tile(
    '#EE8EB4',
    '<path d="M11 33l6-16 10 10z" stroke="none"/><path d="M24 12v3M30 14l-2 2M32 20h-3M27 9l1 1" fill="none"/>',
  ),
  // bucket and spade
  tile(
    '#94B342',
    '<path d="M12 19h14l-2 13H14z" stroke="none"/><path d="M14 19a5 5 0 0 1 10 0" fill="none"/><path d="M31 11v15" fill="none"/><path d="M28 26h6l-3 6z" stroke="none"/>',
  ),
  // paw print
  tile(
    '#B58975',
    '<ellipse cx="22" cy="27" rx="6" ry="5" stroke="none"/><circle cx="14" cy="20" r="2.5" stroke="none"/><circle cx="19" cy="15" r="2.5" stroke="none"/><circle cx="25" cy="15" r="2.5" stroke="none"/><circle cx="30" cy="20" r="2.5" stroke="none"/>',
  ),
  // gift box with a bow
  tile(
    '#FFDB68',
    '<rect x="12" y="19" width="20" height="14" rx="1" stroke="none"/><rect x="11" y="15" width="22" height="4" rx="1" stroke="none"/><path d="M22 15c-3-5-8-3-5 0M22 15c3-5 8-3 5 0" fill="none"/>',
  ),
  // badminton racket and shuttlecock
  tile(
    '#C5CA57',
    '<ellipse cx="18" cy="17" rx="5" ry="6" fill="none"/><path d="M20 22l-5 11" fill="none"/><path d="M28 26l4-6 3 3-6 4z" stroke="none"/><circle cx="27.5" cy="27.5" r="1.5" stroke="none"/>',
  ),
  // treble clef and paintbrush
  tile(
    '#8BD2AE',
    '<path d="M17 32c-4 0-4-5 0-5s4 4 0 6c-6-3 1-14 2-17s-3-4-3 0l2 16" fill="none"/><path d="M33 11L25 23" fill="none"/><path d="M25 23c-3 1-3 4-4 6 3-1 6-2 5-5z" stroke="none"/>',
  ),
  // hand mirror and hairbrush
  tile(
    '#EF9F9C',
    '<ellipse cx="17" cy="17" rx="5" ry="6" fill="none"/><path d="M17 23v10" fill="none"/><rect x="26" y="11" width="7" height="11" rx="3" stroke="none"/><path d="M29.5 22v11" fill="none"/>',
  ),
];

/** The icon of a list; 0 when it has none or an index out of range. */
export const shoppingListIconOf = (iconNumber?: number | null): string =>
  shoppingListIcons[iconNumber && iconNumber >= 0 && iconNumber <= 9 ? iconNumber : 0];
