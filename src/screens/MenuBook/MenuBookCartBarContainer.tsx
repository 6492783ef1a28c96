import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenNavigation } from '../../navigation/types';
import { pushScreen } from '../../services/Utils';
import { useAppSelector } from '../../store';
import { cartSummary } from './cartSummary';
import { MenuBookCartBar } from './MenuBookCartBar';

export interface MenuBookCartBarContainerProps {
  navigation: ScreenNavigation<'MenuBook'>;
  /** The menu's restaurant id, handed to the checkout. */
  id: string | number | undefined;
  isClosed: boolean;
}

export function MenuBookCartBarContainer({
  navigation,
  id,
  isClosed,
}: MenuBookCartBarContainerProps) {
  const carts = useAppSelector((state) => state.cartReducers.cartMain.carts);
  const summary = cartSummary(carts);
  const enabled = summary.hasItems && !isClosed;
  return (
    <MenuBookCartBar
      summary={summary}
      enabled={enabled}
      onOpenCart={() => navigation.navigate(ROUTE_NAME.CART)}
      // Straight to the checkout: it comes back here through the route it was opened from.
      onCheckOut={() => {
        if (enabled) pushScreen({ navigation, screen: ROUTE_NAME.ORDER_CONFIRM, params: { id } })();
      }}
    />
  );
}
