/*
 * Joins the route, the store and the menu session, and hands the result to a screen that receives
 * everything as props. The session supplies promotions, sheets and the saved scroll position; this
 * component adds the navigation around it. Opening a product saves the position first, and going
 * back from the menu forgets it.
 */
import { useMemo } from 'react';

import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import type { Product } from '../../store/menuBook/types';
import { bareHeaderInset, deviceInsets } from './menuGeometry';
import { buildRestaurantQuery } from './menuQuery';
import { MenuBookCartBarContainer } from './MenuBookCartBarContainer';
import { MenuBookScreen } from './MenuBookScreen';
import type { MenuPosition } from './types';
import { useMenuBookSession } from './useMenuBookSession';

export function MenuBookContainer({ navigation, route }: ScreenProps<'MenuBook'>) {
  const dispatch = useAppDispatch();
  const restaurant = useAppSelector((state) => state.menuBookReducers.menuBook.restaurant);
  // Selects just the mapping, so this selector does not cause a render when other cart fields
  // change.
  const mappingCart = useAppSelector((state) => state.cartReducers.cartMain.carts.mappingCart);
  const location = useAppSelector((state) => state.homeReducer.home.location);
  const params = route.params;
  // Read once per mount, unlike bareHeaderInset, which is called on every render.
  const insets = useMemo(() => deviceInsets(), []);

  const session = useMenuBookSession({
    dispatch,
    deeplinkTimestamp: params?.deeplink_timestamp,
    // Passed as a function, so the query is built when the session calls it, from the route, the
    // stored restaurant id and the location of the render that made it.
    query: () => buildRestaurantQuery(params?.id, params?.params, restaurant.id, location),
  });

  // Session state is cleared before navigating, while this screen is still the current one.
  const onBack = () => {
    session.forgetPosition();
    session.blurSteps();
    navigation.goBack();
  };

  // The position has to be saved before leaving; the session gives it to the screen through
  // restore.
  const onProductPress = (product: Product, position: MenuPosition) => {
    session.savePosition(position);
    navigation.navigate(ROUTE_NAME.MENU_BOOK_ADD_ITEM, { product, channelId: params?.id ?? '' });
  };

  return (
    <MenuBookScreen
      restaurant={restaurant}
      mappingCart={mappingCart}
      promotions={session.promotions}
      noData={session.noData}
      insets={insets}
      bareInset={bareHeaderInset()}
      navigation={navigation}
      sheet={session.sheet}
      offWorkVisible={session.offWorkVisible}
      restore={session.restore}
      cartBar={
        <MenuBookCartBarContainer
          navigation={navigation}
          id={params?.id}
          isClosed={restaurant.is_closed === true}
        />
      }
      onBack={onBack}
      onOpenRatings={() =>
        navigation.navigate(ROUTE_NAME.RATING_LIST, { channel_id: restaurant.id })
      }
      onOpenRestaurantConditions={() => session.openSheet({ kind: 'restaurant' })}
      onOpenPromotionConditions={(promotion) => session.openSheet({ kind: 'promotion', promotion })}
      onCloseSheet={session.closeSheet}
      onCloseOffWork={session.closeOffWork}
      onProductPress={onProductPress}
    />
  );
}

// The screen draws its own header over the cover.
MenuBookContainer.navigationOptions = { headerShown: false as const };

export default MenuBookContainer;
