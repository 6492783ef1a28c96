export { TextView } from './TextView';
export type { TextViewProps } from './TextView';
