import { familyKey, translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import type { CustomerProfile } from '../../types/models';

/** "Nguyen An": the last name, a blank, the first name. */
export const nameLine = (profile: CustomerProfile | undefined): string =>
  `${profile?.last_name ?? ''} ${profile?.first_name ?? ''}`;

/** The tier's code, or '' when the profile has no tier. */
export function tierCode(group: CustomerProfile['group']): string {
  if (typeof group === 'string') return group;
  return typeof group?.code === 'string' ? group.code : '';
}

/** "Gold - 1.250 Points", or null for a profile without a tier. */
export function membershipLine(profile: CustomerProfile | undefined): string | null {
  const group = profile?.group;
  if (group === undefined || group === null || group === '') return null;
  const points = formatPrice(profile?.total_points ?? 0, 0, '', '.');
  const unit = translate('common.points_text');
  const label = translate(familyKey('common.', tierCode(group), '_text'));
  return `${label} - ${points} ${unit.charAt(0).toUpperCase()}${unit.slice(1)}`;
}
