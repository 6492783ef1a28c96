/*
 * Draws the hotline screen from plain props: a header and two rows, one for the number and one for
 * the e-mail address. It holds no state and knows nothing of dialling or mailing; a press only
 * calls the handler it was given.
 */
import { View } from 'react-native';

import { Icon, ScreenHeader, TextView, type IconName } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { FadeTappable } from '../../services/Utils';
import { AccountHotLineStyles as styles } from './styles';

export interface AccountHotLineScreenProps {
  navigation: HeaderNavigation;
  /**
   * Expected without dots already, since it is drawn as it comes. It is an empty string until the
   * settings answer arrives.
   */
  number: string;
  mail: string;
  onCall: () => void;
  onMail: () => void;
}

/**
 * One labelled value that acts as a link. Only the underlined value reacts to a press; the icon
 * and label lie outside the tappable. An empty value still leaves the row and its handler in
 * place.
 */
function ContactRow({
  icon,
  label,
  value,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Icon iconName={icon} iconSize={18} iconColor={LAYOUT.COLOR_INPUT_TEXT} />
      <TextView
        text={`${label}:`}
        textSize={LAYOUT.PRIMARY_TEXT_SIZE}
        textColor={LAYOUT.COLOR_INPUT_TEXT}
        style={styles.label}
      />
      <FadeTappable onPress={onPress} accessibilityRole="link" testID={testID}>
        <TextView
          text={value}
          textSize={LAYOUT.PRIMARY_TEXT_SIZE}
          textColor={LAYOUT.COLOR_BASE3}
          textDecoration="underline"
          textDecorationColor={LAYOUT.COLOR_BASE3}
        />
      </FadeTappable>
    </View>
  );
}

export function AccountHotLineScreen({
  navigation,
  number,
  mail,
  onCall,
  onMail,
}: AccountHotLineScreenProps) {
  return (
    <View style={styles.screen} testID="screen-AccountHotLine">
      <ScreenHeader
        title={translate('account.hot_line')}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      <ContactRow
        icon="phone"
        label={translate('account.hot_line')}
        value={number}
        onPress={onCall}
        testID="hotline-number"
      />
      <ContactRow
        icon="envelope"
        label={translate('common.email')}
        value={mail}
        onPress={onMail}
        testID="hotline-mail"
      />
    </View>
  );
}
