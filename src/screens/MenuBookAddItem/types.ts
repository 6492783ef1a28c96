import type { ScreenParams } from '../../navigation/types';
import type { Product } from '../../store/menuBook/types';

/** The add-item route: the product as the menu row gave it and the menu's restaurant id. */
export type MenuBookAddItemParams = ScreenParams<{
  product?: Product;
  channelId?: string | number;
}>;
