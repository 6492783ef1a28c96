import { createReducer } from '@reduxjs/toolkit';

export interface VoucherCountState {
  voucherCount?: number;
  success?: boolean;
}

export const voucherCountInitialState: VoucherCountState = {};

// Mounted for the voucher area; the home screen keeps its own count, so no action changes it.
export const voucherCountReducer = createReducer(voucherCountInitialState, () => undefined);
