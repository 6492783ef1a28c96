import { API_ENDPOINT, type ApiEnvelope } from '../../config/apiEndpoint';
import { RestClient } from '../../services/RestClient';
import type { UserInfo } from '../../types/models';
import { setUserInfo } from '../app/actions';
import { hasOwnFields, isRecord, sendRequest } from '../common/request';
import type { AppThunk } from '../index';
import type { MembershipInfo, PointHistory } from './membershipTypes';

export function getMembership(showSpinner: boolean) {
  return RestClient.get<ApiEnvelope<MembershipInfo>>(API_ENDPOINT.MEMBERSHIP, { showSpinner });
}

export function getPointsByType(type: number) {
  return RestClient.get<ApiEnvelope<PointHistory[]>>(API_ENDPOINT.POINT_LIST(type), {
    showSpinner: true,
  });
}

const MEMBERSHIP_FIELDS = ['total_points', 'expiry_point_at', 'group'] as const;

/**
 * The stored user with the answer's figures laid over its profile: first the answer's profile
 * fields (when `withProfile`), then the three membership fields. Everything else stays.
 */
export function mergeMembership(
  user: UserInfo,
  info: MembershipInfo,
  withProfile: boolean,
): UserInfo {
  const membership = info.membership ?? {};
  const figures: Record<string, unknown> = {};
  for (const field of MEMBERSHIP_FIELDS) {
    if (field in membership) figures[field] = membership[field];
  }
  const overlay = withProfile && isRecord(info.userInfo) ? info.userInfo : {};
  return { ...user, userInfo: { ...user.userInfo, ...overlay, ...figures } };
}

/**
 * Loads the membership and copies its figures into the user stored when the answer arrives
 * (none when the customer signed out meanwhile). Resolves to the answer, or null on failure.
 */
export const actLoadMembership =
  ({
    showSpinner,
    withProfile,
  }: {
    showSpinner: boolean;
    withProfile: boolean;
  }): AppThunk<Promise<MembershipInfo | null>> =>
  async (dispatch, getState) => {
    const outcome = await sendRequest('MembershipActions.actLoadMembership', () =>
      getMembership(showSpinner),
    );
    if (!outcome.ok) return null;
    const info: MembershipInfo = isRecord(outcome.data) ? outcome.data : {};
    const user = getState().appReducers.userInfo;
    if (user && hasOwnFields(info.membership)) {
      dispatch(setUserInfo(mergeMembership(user, info, withProfile)));
    }
    return info;
  };

/** The point movements of one type, or null when the load failed. */
export const actGetPoints =
  (type: number): AppThunk<Promise<PointHistory[] | null>> =>
  async () => {
    const outcome = await sendRequest('MembershipActions.actGetPoints', () =>
      getPointsByType(type),
    );
    if (!outcome.ok) return null;
    return Array.isArray(outcome.data) ? outcome.data.filter(isRecord) : [];
  };

export const MembershipActions = { actLoadMembership, actGetPoints };
