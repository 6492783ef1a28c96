/*
 * Stores the support phone and mail as texts, emptied when a load starts and filled when it
 * succeeds.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export const GET_HOTLINE_START = 'ACCOUNT/GET_HOTLINE_START';
export const GET_HOTLINE_SUCCESS = 'ACCOUNT/GET_HOTLINE_SUCCESS';

export interface AccountHotlineState {
  hotline: string;
  mail: string;
}

export const accountHotlineInitialState: AccountHotlineState = { hotline: '', mail: '' };

export const getHotlineStart = createAction(GET_HOTLINE_START);
export const getHotlineSuccess = createAction<Partial<AccountHotlineState> | undefined>(
  GET_HOTLINE_SUCCESS,
);

/**
 * Each case returns a complete new state, so a success that brings only hotline sets mail to ''
 * and does not keep an older value.
 */
export const accountHotline = createReducer(accountHotlineInitialState, (builder) => {
  builder
    .addCase(getHotlineStart, () => ({ hotline: '', mail: '' }))
    .addCase(getHotlineSuccess, (_state, action) => ({
      hotline: action.payload?.hotline ?? '',
      mail: action.payload?.mail ?? '',
    }));
});
