/** Test identifiers of the ad views (the app-wide table keeps the screens' identifiers). */
export const AD_TEST_IDS = {
  AD_SLOT: 'adSlot',
  AD_TEST_BOX: 'adTestBox',
  AD_FALLBACK: 'adFallback',
  AD_PRESS_LAYER: 'adPressLayer',
  AD_CTA_BUTTON: 'adCtaButton',
  AD_SPINNER: 'adSpinner',
  TEMPLATE_AD: 'templateAd',
  TEMPLATE_AD_IMAGE: 'templateAdImage',
  PROGRAMMATIC_AD: 'programmaticAd',
  NATIVE_DEAL_AD: 'nativeDealAd',
  HUAWEI_AD_BOX: 'huaweiAdBox',
} as const;
