export {
  SideBar,
  SIDE_BAR_TEST_ID,
  SIDE_BAR_CLOSE_TEST_ID,
  SIDE_BAR_VERSION_TEST_ID,
} from './SideBar';
export { buildSections, openLegalDoc, type SideBarEntry, type SideBarSection } from './entries';
