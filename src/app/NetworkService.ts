import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

// In the browser the connectivity check would ask the site's own page ("/") again on every
// start; only `isConnected` (the browser's online flag) is read here, so it is not run.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

export type ConnectivityCallback = (isConnected: boolean, report: NetInfoState) => void;

/** The phone's connectivity: the first report comes soon after subscribing, then one per change. */
export const NetworkService = {
  onChange(callback: ConnectivityCallback): () => void {
    // `isConnected` is null while unknown; only a definite false counts as offline.
    return NetInfo.addEventListener((report) => callback(report.isConnected !== false, report));
  },
};

export default NetworkService;
