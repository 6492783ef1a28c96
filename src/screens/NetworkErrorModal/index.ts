export { NetworkErrorModal } from './NetworkErrorModal';
export { NetworkErrorModalContainer } from './NetworkErrorModalContainer';
export { problemKindShown } from './problemKind';
