import { CONSTANT } from '../../config/constant';
import { translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import type { PointHistory } from '../../store/account/membershipTypes';

export interface PointTab {
  label: 'point.get_points_tab' | 'point.used_points_tab';
  type: number;
}

/** Tab 0 lists the points received, tab 1 the points used. */
export const POINT_TABS: readonly PointTab[] = [
  { label: 'point.get_points_tab', type: CONSTANT.EARN_POINT_TYPE },
  { label: 'point.used_points_tab', type: CONSTANT.USED_POINT_TYPE },
];

/** "+ 12,500 points" on the received tab, "- 12,500 points" on the used one, whatever the sign. */
export function pointAmount(points: unknown, type: number): string {
  const value = typeof points === 'number' && Number.isFinite(points) ? Math.abs(points) : 0;
  const sign = type === CONSTANT.USED_POINT_TYPE ? '- ' : '+ ';
  return `${sign}${formatPrice(value, 0, '.', ',')} ${translate('common.points_text')}`;
}

/** "14:05 - 31/12/2024" from "2024-12-31 14:05:09…"; '' without a date. */
export function pointTime(createdAt: PointHistory['created_at']): string {
  const date = typeof createdAt?.date === 'string' ? createdAt.date : '';
  if (date === '') return '';
  const [day = '', time = ''] = date.split(' ');
  const [hours = '', minutes = ''] = time.split(':');
  return `${hours}:${minutes} - ${day.split('-').reverse().join('/')}`;
}
