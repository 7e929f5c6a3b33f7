/**
 * Names by which tests find the searcher's rows, its add-other entry and its list.
 */
export const LOYALTY_SEARCHER_ROW_TEST_ID = 'loyaltyCardSearcherRow';
export const LOYALTY_SEARCHER_ADD_OTHER_TEST_ID = 'loyaltyCardSearcherAddOther';
export const LOYALTY_SEARCHER_LIST_TEST_ID = 'loyaltyCardSearcherList';
