/*
 * Fills the space of an empty list or cart with a picture, a title and a detail text chosen by a
 * type value. The type is first mapped to a kind with `kindOfType`, and `emptyLook` turns that
 * kind into the picture and translation keys. One type, the missing location, also gets a button
 * that pushes the place-selection screen through the navigation passed in.
 */
import { StackActions } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { ROUTE_NAME } from '../../config/routeName';
import { translate } from '../../i18n';
import type { NavigationLike } from '../../services/Utils';
import { PrimaryButton } from '../Buttons';
import { TextView } from '../TextView';
import { emptyLook, kindOfType, TYPE, type EmptyTypeValue } from './emptyKinds';

export { TYPE } from './emptyKinds';

export interface NoDataViewProps {
  type?: EmptyTypeValue | number;
  /** Needed by `LOCATION_NOT_FOUND`, whose button opens the delivery-place choice. */
  navigation?: Pick<NavigationLike, 'dispatch'>;
}

/** The full empty-state view of a list or a cart: picture, title, detail. */
export function NoDataView({ type, navigation }: NoDataViewProps) {
  // Two steps, because callers here pass a `TYPE` value or a plain number, while `emptyLook` is
  // keyed by kind.
  const look = emptyLook(kindOfType(type));
  // Without `navigation` the button is still drawn, but a press does nothing. `push` adds a new
  // screen on top of the stack, so going back returns here; the `route` parameter hands the home
  // route's name to that screen.
  const changeLocation = () =>
    navigation?.dispatch(
      StackActions.push(ROUTE_NAME.ORDER_CONFIRM_SELECT_LOCATION, { route: ROUTE_NAME.HOME }),
    );

  // The texts come from the look alone: this view takes no message of its own. The button is
  // decided by the raw `type`, not by the mapped kind.
  return (
    <View style={styles.column}>
      <Image source={look.picture} resizeMode="stretch" style={styles.picture} />
      <TextView
        text={translate(look.titleKey)}
        textColor={LAYOUT.COLOR_BODY}
        textSize={18}
        textBold
        textLimit={false}
        textAlign="center"
        style={styles.text}
      />
      <TextView
        text={translate(look.detailKey)}
        textColor={LAYOUT.COLOR_SUB}
        textSize={14}
        textLimit={false}
        textAlign="center"
        style={styles.text}
      />
      {type === TYPE.LOCATION_NOT_FOUND ? (
        <View style={styles.buttonBox}>
          <PrimaryButton
            hasBold
            title={translate('empty.change_location')}
            customStyle={styles.button}
            onPress={changeLocation}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 350,
    height: 290,
  },
  text: {
    margin: 5,
  },
  buttonBox: {
    margin: 30,
  },
  button: {
    width: 300,
  },
});
