import type { AddressBookEntry, CustomerProfile, UserInfo } from '../../types/models';
import { setUserInfo } from '../app/actions';
import type { AppThunk } from '../index';

/**
 * Copies an answered address list into the signed-in user's record. It reads the record as it
 * is now, not as it was when the request left, so changes made meanwhile (language, points,
 * profile) survive; when the user signed out or another user signed in meanwhile, nothing is
 * written.
 */
export const syncUserAddresses =
  (requestedFor: UserInfo | null, addresses: AddressBookEntry[]): AppThunk<boolean> =>
  (dispatch, getState) => {
    const current = getState().appReducers.userInfo;
    if (current === null || current === undefined) return false;
    const requestedId = requestedFor?.userInfo?.id;
    if (requestedId !== undefined && requestedId !== current.userInfo?.id) return false;
    dispatch(setUserInfo({ ...current, userInfo: { ...current.userInfo, addresses } }));
    return true;
  };

/**
 * The stored user after a save answered with the whole profile: the answer's fields win, and
 * what it leaves out (the access token, the membership figures) stays, so the next request is
 * still signed and nothing the customer saw disappears.
 */
export const storeAnsweredProfile =
  (answer: CustomerProfile): AppThunk<boolean> =>
  (dispatch, getState) => {
    const current = getState().appReducers.userInfo;
    if (current === null || current === undefined) return false;
    dispatch(setUserInfo({ ...current, userInfo: { ...current.userInfo, ...answer } }));
    return true;
  };
