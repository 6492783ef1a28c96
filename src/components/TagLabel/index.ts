export { TagLabel } from './TagLabel';
export type { TagLabelProps } from './TagLabel';
export type { TagType } from './tagTypes';
