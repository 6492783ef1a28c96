export { ListItemRow, LONG_PRESS_DELAY } from './ListItemRow';
export type { ListItemRowProps } from './ListItemRow';
export { LoadingRefreshHeader, REFRESH_HEADER_HEIGHT } from './LoadingRefreshHeader';
export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';
export { TextTabBar } from './TextTabBar';
export type { TextTabBarProps } from './TextTabBar';
