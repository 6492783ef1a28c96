// What the information card, the promotions and the conditions sheet read off the answer.
import type { ImageSourcePropType } from 'react-native';

import { CONSTANT } from '../../config/constant';
import { Helper } from '../../services/Helper';
import type { RestaurantDetail } from '../../store/menuBook/types';
import type { Promotion } from '../../types/models';

/** "08:30:00" as "08:30"; a missing time shows as "--:--". */
export function convertTimeToHours(time: unknown): string {
  if (typeof time !== 'string' || time.trim() === '') return '--:--';
  return time.split(':').slice(0, 2).join(':');
}

/** The delivery method: the answer's, else by the own-delivery flag. */
export function shippingMethodOf(
  detail: Pick<RestaurantDetail, 'shipping_method' | 'is_ship_by_shop'>,
): number {
  if (typeof detail.shipping_method === 'number') return detail.shipping_method;
  return detail.is_ship_by_shop ? CONSTANT.SHIP_BY_SHOP : CONSTANT.MR_SPEEDY;
}

/** The own-delivery summary the card shows, or "" when it shows none. */
export function ownDeliverySummary(detail: RestaurantDetail): string {
  const summary =
    typeof detail.short_description_sbs === 'string' ? detail.short_description_sbs : '';
  return shippingMethodOf(detail) === CONSTANT.SHIP_BY_SHOP && summary.trim() !== '' ? summary : '';
}

/** The conditions text of a restaurant or a promotion: its own-delivery text, else its description. */
export function conditionsHtml(
  source: { description_sbs?: unknown; description?: unknown } | null,
): string {
  if (!source) return '';
  const pick = [source.description_sbs, source.description].find(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  return pick ? Helper.trim(pick) : '';
}

const VOUCHER_PICTURE: ImageSourcePropType = require('../../assets/images/promotion_voucher.png');
const FREESHIP_PICTURE: ImageSourcePropType = require('../../assets/images/promotion_freeship.png');

export function promotionPicture(promotion: Promotion): ImageSourcePropType | null {
  const actions = promotion.actions as { action_type?: unknown } | null | undefined;
  const kind = actions?.action_type;
  if (kind === CONSTANT.PromotionType.fixed || kind === CONSTANT.PromotionType.percent) {
    return VOUCHER_PICTURE;
  }
  return kind === CONSTANT.PromotionType.freeship ? FREESHIP_PICTURE : null;
}
