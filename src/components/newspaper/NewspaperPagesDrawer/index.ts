export {
  NewspaperPagesDrawer,
  NewspaperPagesImageItem,
  NewspaperPagesPagination,
  NewspaperPagesPaginationButton,
  type NewspaperPagesDrawerProps,
} from './NewspaperPagesDrawer';
export { currentScrollPageOf, rowOfPage } from './geometry';
