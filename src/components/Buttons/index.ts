export { GradientButton } from './GradientButton';
export type { GradientButtonProps } from './GradientButton';
export { PrimaryButton } from './PrimaryButton';
export type { PrimaryButtonProps } from './PrimaryButton';
