export interface FavoritesTabProductsVerticalProps {
  /** Each change reloads the products. */
  refreshProductsFlag: boolean;
}

/** Products of the favourite retailers; draws nothing until the widget is built. */
export const FavoritesTabProductsVertical = (_props: FavoritesTabProductsVerticalProps) => null;
