import { useEffect, useState } from 'react';

import { INIT_PAYMENT } from '../../config/appConfig';
import { HTTP_STATUS_CODE } from '../../config/apiEndpoint';
import type { ScreenProps } from '../../navigation/types';
import { withLoading } from '../../services/interceptors';
import { useAppDispatch, useAppSelector } from '../../store';
import { addCart } from '../../store/cart/actions';
import { ProductApi } from '../../store/menuBook/MenuBookApi';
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
    let open = true;
    withLoading(dispatch, (done) => {
      ProductApi.getProduct(given.id)
        .then((answer) => {
          const envelope = answer.data;
          if (!open || envelope?.code !== HTTP_STATUS_CODE.OK) return;
          const subMenus = envelope.data?.sub_menus;
          setProduct({ ...given, sub_menus: Array.isArray(subMenus) ? subMenus : [] });
        })
        .catch(() => undefined)
        .finally(done);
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
