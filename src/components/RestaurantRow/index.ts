export { RestaurantItem, type RestaurantItemProps } from './RestaurantItem';
export { RestaurantImage, type RestaurantImageProps } from './RestaurantImage';
export { PromotionBadge, type PromotionBadgeProps } from './PromotionBadge';
export { ClosedOverlay } from './ClosedOverlay';
export {
  badgeFigures,
  ROW_HEIGHT,
  toRestaurantItem,
  type RestaurantItemData,
} from './restaurantItemProps';
