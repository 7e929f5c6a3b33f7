/**
 * Ad Manager custom native format ids that each kind of slot accepts: settings of the ad
 * account, the same in every edition.
 */
export const AD_INSERT_TEMPLATE_IDS = [
  '12151801',
  '12151802',
  '12151803',
  '12151804',
  '12151805',
  '12151806',
] as const;
export const SLIDER_TEMPLATE_IDS = ['12151811'] as const;
export const BOTTOM_BANNER_TEMPLATE_IDS = ['12151821'] as const;
export const NATIVE_RECTANGLE_TEMPLATE_IDS = ['12151831', '12151832'] as const;
/** The native deal ads of product lists. */
export const DEAL_TEMPLATE_IDS = ['12151841'] as const;
