/*
 * Passes the store's loading flag to the overlay and re-renders when it changes.
 */
import { useAppSelector } from '../../store';
import { LoadingOverlay } from './LoadingOverlay';

export function LoadingOverlayContainer() {
  const isLoading = useAppSelector((state) => state.modalReducer.isLoading);
  return <LoadingOverlay isLoading={isLoading} />;
}
