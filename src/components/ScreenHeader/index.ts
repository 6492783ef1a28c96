/*
 * Gathers the header, its property-driven view, its types, styles and status bar metrics under one
 * import path, with `ScreenHeader` also the default.
 */
import ScreenHeader from './ScreenHeader';

export { ScreenHeader };
export { ScreenHeaderView } from './ScreenHeader';
export type { ScreenHeaderProps, ScreenHeaderViewProps } from './ScreenHeader';
export type { HeaderNavigation, StoredBackHandler } from './backHandler';
export { ScreenHeaderStyles } from './ScreenHeaderStyles';
export { default as StatusBarMetrics, isIPhoneX, StatusBarHeight } from './StatusBarMetrics';
export default ScreenHeader;
