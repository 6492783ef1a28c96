/*
 * Draws the fixed, translated heading of the language screen over a background picture. It takes
 * no props and holds no state.
 */
import { ImageBackground, View } from 'react-native';

import { TextView } from '../../components/TextView';
import { translate } from '../../i18n';
import { CountrySettingStyles as styles } from './styles';

const HEADER_PICTURE = require('../../assets/images/bg-language.png');

/** The welcome picture with its title and subtitle at the foot. */
export function CountrySettingHeader() {
  // Stretching scales width and height separately, so the picture fills the header box whatever
  // its proportions. The texts have no line limit, since their length varies with the language.
  return (
    <ImageBackground source={HEADER_PICTURE} style={styles.header} resizeMode="stretch">
      <View style={styles.headerText}>
        <TextView
          text={translate('country.title')}
          textSize={30}
          textColor="#FFFFFF"
          textBold
          textLimit={false}
        />
        <TextView
          text={translate('country.sub_title')}
          textSize={16}
          textColor="#FFFFFF"
          textLimit={false}
          style={styles.subTitle}
        />
      </View>
    </ImageBackground>
  );
}
