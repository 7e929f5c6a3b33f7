export {
  BACK_TO_FIRST_PAGE_BUTTON_TEST_ID,
  BackToFirstNewspaperPageButton,
  type BackToFirstNewspaperPageButtonProps,
} from './BackToFirstNewspaperPageButton';
