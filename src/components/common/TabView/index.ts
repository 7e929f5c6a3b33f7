export {
  SWIPE_DISTANCE,
  TabBar,
  TabTitle,
  TabView,
  type TabBarProps,
  type TabRoute,
  type TabViewNavigationState,
  type TabViewProps,
} from './TabView';
