export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { BadgeIcon } from './BadgeIcon';
export type { BadgeIconProps } from './BadgeIcon';
export { Dash } from './Dash';
export type { DashProps } from './Dash';
export { Line } from './Line';
export type { LineProps } from './Line';
