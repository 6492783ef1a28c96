/*
 * Draws the home screen from props alone: a background picture, a header with address bar and
 * search box, the restaurant list, and four pop-ups stacked after them. It holds no state of its
 * own; each pop-up is shown by a flag from the container and reports back through a callback.
 */
import { Image, View } from 'react-native';

import {
  AlertModal,
  DialogModal,
  Icon,
  MessageModal,
  PhoneInputModal,
  TextView,
} from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { FadeTappableLock } from '../../services/Utils';
import type { AppMessages } from './useAppMessages';
import { HomeAddressBarContainer } from './HomeAddressBarContainer';
import {
  HomeRestaurantListContainer,
  type HomeRestaurantListContainerProps,
} from './list/HomeRestaurantListContainer';
import { HomeStyles as styles } from './styles';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const HEADER_BACKGROUND = require('../../assets/images/regular_home/header_background.png');

export interface HomeScreenProps {
  /**
   * Handed on whole to the list container. Its navigation is also used by the address bar in the
   * header.
   */
  list: HomeRestaurantListContainerProps;
  onPressSearch: () => void;
  addressAlertVisible: boolean;
  onAddressAlertOk: () => void;
  phonePromptVisible: boolean;
  onSubmitPhone: (phone: string) => void;
  /**
   * Carries two separate pop-ups, picture and text, each with its own visibility, message and
   * handlers, so closing one leaves the other's state alone.
   */
  messages: AppMessages;
  /** Pop-ups show only while the home screen is the one in front. */
  focused: boolean;
}

/**
 * Each pop-up's flag is combined with focused, so covering the screen hides a pop-up without
 * clearing its flag, and it shows again when the screen returns. For both message pop-ups the back
 * button does the same as cancelling. The background image comes before the header and body
 * because later siblings are painted over earlier ones.
 */
export function HomeScreen({
  list,
  onPressSearch,
  addressAlertVisible,
  onAddressAlertOk,
  phonePromptVisible,
  onSubmitPhone,
  messages,
  focused,
}: HomeScreenProps) {
  // Null until a text message has been shown, hence the fallbacks in the dialog. Title and
  // description use ??, so an empty string stays empty, while the button label uses ||, so an
  // empty label also becomes the "read more" text.
  const textMessage = messages.text.message;
  return (
    <View style={styles.screen} testID="screen-Home">
      <Image source={HEADER_BACKGROUND} resizeMode="cover" style={styles.background} />
      <View style={styles.header}>
        <HomeAddressBarContainer navigation={list.navigation} />
        <FadeTappableLock
          accessibilityRole="search"
          testID="home-search"
          style={styles.searchBox}
          onPress={onPressSearch}
        >
          <Icon iconName="search" iconSize={17} iconColor={LAYOUT.COLOR_SUB} />
          <TextView
            text={translate('home.placeholder_search')}
            textColor={LAYOUT.COLOR_SUB}
            style={styles.searchText}
          />
        </FadeTappableLock>
      </View>
      <View style={styles.body}>
        <HomeRestaurantListContainer {...list} />
      </View>
      <AlertModal
        title={translate('common.title_address_modal')}
        description={translate('common.message_address_modal')}
        textButtonOk={translate('common.ok_text')}
        isVisible={focused && addressAlertVisible}
        handleOk={onAddressAlertOk}
      />
      <MessageModal
        isVisible={focused && messages.picture.isVisible}
        message={messages.picture.message}
        onPressContent={messages.viewPicture}
        onPressClose={messages.cancelPicture}
        onBackButtonPress={messages.cancelPicture}
        onModalHide={messages.pictureHidden}
      />
      <DialogModal
        showBothButton
        isVisible={focused && messages.text.isVisible}
        title={textMessage?.title ?? ''}
        description={textMessage?.short_content ?? ''}
        textButtonCancel={translate('common.cancel_text')}
        textColorButtonCancel={LAYOUT.COLOR_BODY}
        textButtonOk={textMessage?.button_label || translate('common.read_more')}
        textColorButtonOk={LAYOUT.BACKGROUND_BODY}
        handleCancel={messages.cancelText}
        handleOk={messages.viewText}
        onBackButtonPress={messages.cancelText}
        onModalHide={messages.textHidden}
      />
      <PhoneInputModal
        title={translate('common.message_phone_modal')}
        textButtonOk={translate('common.submit_text')}
        placeholder={translate('common.phone_number')}
        isVisible={focused && phonePromptVisible}
        handleOk={onSubmitPhone}
      />
    </View>
  );
}
