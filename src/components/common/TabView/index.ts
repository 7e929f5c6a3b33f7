export { TabView, type TabRoute, type TabViewProps } from './TabView';
