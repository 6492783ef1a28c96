import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityCallback = (isConnected: boolean, report: NetInfoState) => void;

/** The phone's connectivity: the first report comes soon after subscribing, then one per change. */
export const NetworkService = {
  onChange(callback: ConnectivityCallback): () => void {
    // `isConnected` is null while unknown; only a definite false counts as offline.
    return NetInfo.addEventListener((report) => callback(report.isConnected !== false, report));
  },
};

export default NetworkService;
