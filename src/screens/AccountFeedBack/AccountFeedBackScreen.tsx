/*
 * Draws the survey screen: a header with a back arrow above a frame that loads the address passed
 * in. The address goes straight to the frame, which shows nothing when it is not http(s), leaving
 * only the header on an otherwise empty screen.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { SurveyFrame } from './SurveyFrame';

export interface AccountFeedBackScreenProps {
  navigation: HeaderNavigation;
  surveyUrl: string;
}

export function AccountFeedBackScreen({ navigation, surveyUrl }: AccountFeedBackScreenProps) {
  return (
    <View style={styles.screen} testID="screen-AccountFeedBack">
      <ScreenHeader
        title={translate('account.survey')}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      <SurveyFrame url={surveyUrl} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: LAYOUT.COLOR_SURFACE } });
