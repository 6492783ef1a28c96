import type { AppAction } from '../../store/types';

export interface VoucherCountState {
  voucherCount?: number;
  success?: boolean;
}

export const voucherCountInitialState: VoucherCountState = {};

// Mounted for the voucher area; the home screen keeps its own count, so no action changes it.
export function voucherCountReducer(
  state: VoucherCountState = voucherCountInitialState,
  _action: AppAction,
): VoucherCountState {
  return state;
}
