/** Test identifiers of the cashback screens. */
export const CashbackID = {
  LOADER: 'cashbackLoader',
  EMPTY: 'cashbackEmpty',
  FAILURE: 'cashbackFailure',
  GRID: 'cashbackGrid',
  HEADER_TEXT: 'cashbackHeaderText',
  /** Followed by "-" and the product's id. */
  CARD: 'cashbackCard',
  CLAIM_BAR: 'cashbackClaimBar',
  CLAIM_BUTTON: 'cashbackClaimButton',
  ITEM_CLAIM_BUTTON: 'cashbackItemClaimButton',
  ITEM_PRICE: 'cashbackItemPrice',
  ITEM_AD: 'cashbackItemAd',
  STEPS: 'cashbackSteps',
} as const;
