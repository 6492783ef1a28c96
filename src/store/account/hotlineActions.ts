/*
 * Loads the support contacts into the hotline slice, clearing them before the request.
 */
import { isRecord, sendRequest } from '../common/request';
import type { AppThunk } from '../index';
import { AccountApi } from './AccountApi';
import { getHotlineStart, getHotlineSuccess } from './hotline';

/**
 * Non-text values are not converted: the number 1900 becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Empties the support contacts, then fills them from the back end's settings. */
export const actGetHotline = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch(getHotlineStart());
  const outcome = await sendRequest('AccountHotlineActions.actGetHotline', () =>
    AccountApi.getHotline(),
  );
  // The start action has already cleared the slice, so after a failure both contacts stay empty.
  if (!outcome.ok || !isRecord(outcome.data)) return false;
  dispatch(
    getHotlineSuccess({ hotline: text(outcome.data.hotline), mail: text(outcome.data.mail) }),
  );
  return true;
};
