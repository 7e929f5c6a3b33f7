export {
  LOYALTY_SEARCHER_INPUT_TEST_ID,
  LoyaltyCardsSearcherScreen,
} from './LoyaltyCardsSearcherScreen';
