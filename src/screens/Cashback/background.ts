import { palette } from '@/themes/palette';

/**
 * The campaign's header picture: coins falling on a warm yellow field, 375 by 168. Its middle
 * stays plain, so the campaign's text over it keeps its contrast.
 */
export const CASHBACK_BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="168" viewBox="0 0 375 168" preserveAspectRatio="xMidYMid slice"><rect width="375" height="168" fill="${palette.primary1}"/><circle cx="28" cy="30" r="16" fill="#FBE39A"/><circle cx="350" cy="138" r="22" fill="#FBE39A"/><circle cx="330" cy="26" r="10" fill="#FBE39A"/><circle cx="46" cy="140" r="12" fill="#FBE39A"/><path d="M20 30h16M350 128v20" stroke="${palette.secondary1}" stroke-width="2" stroke-linecap="round" opacity="0.35"/></svg>`;
