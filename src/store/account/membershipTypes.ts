/*
 * Describes the membership and point answers that the membership thunks read; the fields are
 * optional, so an empty object is a valid MembershipInfo.
 */
import type { MembershipGroup } from '../../types/models';

/** One tier as GET "/customer/membership" lists it. */
export interface MembershipTier extends MembershipGroup {
  code?: string;
  initial_value?: number | string;
  description?: string;
}

/**
 * Of these fields, total_points, expiry_point_at and group are copied into the stored user.
 */
export interface MembershipStanding {
  total_points?: number;
  expiry_point_at?: { date?: string; timezone?: string } | null;
  group?: MembershipTier;
  actual_payment?: number | string;
  progress?: number | string;
  next_group?: MembershipTier;
  [extra: string]: unknown;
}

/** The answer of GET "/customer/membership". */
export interface MembershipInfo {
  membership?: MembershipStanding;
  groups?: MembershipTier[];
  /**
   * Laid over the stored profile only when the load asks for it, before the membership figures,
   * which win.
   */
  userInfo?: Record<string, unknown>;
  [extra: string]: unknown;
}

/** One point movement of GET "/customer/membership/histories". */
export interface PointHistory {
  id?: number;
  channel_logo?: string;
  channel_name?: string;
  created_at?: { date?: string } | null;
  points?: number;
  [extra: string]: unknown;
}
