// The header metrics that the home and search headers read beside `ScreenHeader`. The rule
// lives in `Helper` (window size and platform read once at load), so every header agrees.
import { Helper } from '../../services/Helper';

export const isIPhoneX = (): boolean => Helper.isIPhoneX();
export const StatusBarHeight: number = Helper.StatusBarHeight;

const StatusBarMetrics = { isIPhoneX, StatusBarHeight };
export default StatusBarMetrics;
