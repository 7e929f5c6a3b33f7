export interface FavoriteRetailersProps {
  /** Called when the user saves favourites picked among the suggested retailers. */
  refreshNewspapers: () => void;
}

/** The favourite retailers of the start screen; draws nothing until the widget is built. */
export const FavoriteRetailers = (_props: FavoriteRetailersProps) => null;
