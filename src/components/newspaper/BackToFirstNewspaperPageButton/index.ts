export {
  BackToFirstNewspaperPageButton,
  type BackToFirstNewspaperPageButtonProps,
} from './BackToFirstNewspaperPageButton';
