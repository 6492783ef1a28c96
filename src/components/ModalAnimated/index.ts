export { ModalAnimated } from './ModalAnimated';
export type { ModalAnimatedProps } from './ModalAnimated';
export { ModalAnimatedHeaderStyle } from './ModalAnimatedStyles';
