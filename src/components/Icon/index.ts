export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { IconSet } from './IconSet';
export type { IconSetProps } from './IconSet';
export { IcomoonConfig, ICON_FONT_FAMILY } from './IcomoonConfig';
export type { IcomoonGlyph, IcomoonSelection } from './IcomoonConfig';
export { ICON_FONT_FILE } from './iconFont';
export { ICON_NAMES } from './iconNames';
export type { IconName } from './iconNames';
