export {
  SearchNavigationHeader,
  SEARCH_NAVIGATION_HEADER_HEIGHT,
  SEARCH_HEADER_MENU_TEST_ID,
  type SearchNavigationHeaderProps,
} from './SearchNavigationHeader';
export {
  IconAnimatedTextInput,
  ICON_ANIMATED_TEXT_INPUT_HEIGHT,
  type IconAnimatedTextInputProps,
  type SearcherHint,
} from './IconAnimatedTextInput';
export { LocationHeaderBadge } from './LocationHeaderBadge';
