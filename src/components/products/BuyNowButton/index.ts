export {
  BuyNowButton,
  BUY_NOW_BUTTON_TEST_ID,
  type BuyNowButtonProps,
  type BuyNowSetting,
} from './BuyNowButton';
export {
  BuyNowButtonPreset,
  openBuyNow,
  type BuyNowButtonPresetValue,
  type BuyNowProduct,
  type BuyNowUrlType,
} from './openBuyNow';
