/*
 * Holds the hotline number and support address. Starting a fetch empties both, so an earlier
 * visit's values never pass for fresh ones, and success fills them in.
 */
import type { AppAction } from '../../store/types';

export const GET_HOTLINE_START = 'ACCOUNT/GET_HOTLINE_START';
export const GET_HOTLINE_SUCCESS = 'ACCOUNT/GET_HOTLINE_SUCCESS';

export interface AccountHotlineState {
  hotline: string;
  mail: string;
}

export const accountHotlineInitialState: AccountHotlineState = { hotline: '', mail: '' };

export function accountHotline(
  state: AccountHotlineState = accountHotlineInitialState,
  action: AppAction<Partial<AccountHotlineState>>,
): AccountHotlineState {
  switch (action.type) {
    case GET_HOTLINE_START:
      return { hotline: '', mail: '' };
    case GET_HOTLINE_SUCCESS:
      // A field missing or null in the payload becomes an empty string, so readers never meet
      // undefined.
      return { hotline: action.payload?.hotline ?? '', mail: action.payload?.mail ?? '' };
    default:
      return state;
  }
}
