export { LoadingOverlay } from './LoadingOverlay';
export { LoadingOverlayContainer } from './LoadingOverlayContainer';
