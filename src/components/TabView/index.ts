export { TabView } from './TabView';
export type { TabViewProps } from './TabView';
export { TabViewBar } from './TabViewBar';
export type { TabIcon, TabViewBarProps } from './TabViewBar';
export { TAB_HTML_STYLES } from './tabHtmlStyles';
