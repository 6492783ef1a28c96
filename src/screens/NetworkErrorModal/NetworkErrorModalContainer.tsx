import { NetworkErrorModal, type NetworkErrorModalProps } from './NetworkErrorModal';

/** Reads nothing from the store: the root hands it the open problems. */
export function NetworkErrorModalContainer({ data }: NetworkErrorModalProps) {
  return <NetworkErrorModal data={data} />;
}
