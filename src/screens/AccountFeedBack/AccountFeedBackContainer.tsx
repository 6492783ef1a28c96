import { APP_CONFIG } from '../../config/appConfig';
import type { ScreenProps } from '../../navigation/types';
import { AccountFeedBackScreen } from './AccountFeedBackScreen';

// The address is the build's setting alone: no link parameter may choose the page.
export function AccountFeedBackContainer({ navigation }: ScreenProps<'AccountFeedBack'>) {
  return <AccountFeedBackScreen navigation={navigation} surveyUrl={APP_CONFIG.SURVEY_URL} />;
}

AccountFeedBackContainer.navigationOptions = { headerShown: false };

export default AccountFeedBackContainer;
