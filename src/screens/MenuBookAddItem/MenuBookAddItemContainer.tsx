/*
 * Connects the add-item screen to the store and the back end. The product handed over by the route
 * is shown at once, and a copy with sub_menus replaces it when the extras arrive. An add request
 * goes to the cart action together with navigation, and the cash payment is reset right after that
 * dispatch, without waiting for its outcome.
 */
import { useEffect, useState } from 'react';

import { INIT_PAYMENT } from '../../config/appConfig';
import type { ScreenProps } from '../../navigation/types';
import { withLoading } from '../../services/interceptors';
import { useAppDispatch, useAppSelector } from '../../store';
import { addCart } from '../../store/cart/actions';
import { requestProductExtras } from '../../store/menuBook/actions';
import type { Product } from '../../store/menuBook/types';
import { setCash } from '../../store/orderConfirm/actions';
import { MenuBookAddItemScreen } from './MenuBookAddItemScreen';

const NO_PRODUCT: Product = { id: 0, name: '', price: 0 };

export function MenuBookAddItemContainer({ navigation, route }: ScreenProps<'MenuBookAddItem'>) {
  const dispatch = useAppDispatch();
  const cartChannelId = useAppSelector((state) => state.cartReducers.cartMain.carts.channel_id);
  const given = route.params?.product ?? NO_PRODUCT;
  const [product, setProduct] = useState<Product>(given);

  // The extras come with the product's own answer, once, when the screen opens.
  useEffect(() => {
    // Turns false on unmount, so a late answer no longer sets state, while done() still runs for
    // it. A null answer also reaches done() and leaves the product as the route gave it.
    let open = true;
    withLoading(dispatch, (done) => {
      void requestProductExtras(given.id).then((groups) => {
        if (open && groups !== null) setProduct({ ...given, sub_menus: groups });
        done();
      });
    });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <MenuBookAddItemScreen
      product={product}
      cartChannelId={cartChannelId}
      channelId={route.params?.channelId ?? ''}
      navigation={navigation}
      onAdd={(request) => {
        void dispatch(addCart(request, navigation));
        // The cash amount chosen for the old cart means nothing for the new one.
        dispatch(setCash({ ...INIT_PAYMENT }));
      }}
    />
  );
}

// The screen draws its own header.
MenuBookAddItemContainer.navigationOptions = { headerShown: false as const };

export default MenuBookAddItemContainer;
