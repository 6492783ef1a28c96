import { View } from 'react-native';

import { ScreenHeaderView } from '../../components/ScreenHeader';
import { TextView } from '../../components/TextView';
import { LAYOUT } from '../../config/layout';
import { PlaceholderStyles as styles } from './styles';

export interface PlaceholderScreenProps {
  routeName: string;
  /** Given when there is a screen to go back to: a header with a back button is drawn. */
  onBack?: () => void;
}

// Development scaffolding until the route's own screen lands, so it is not in the catalogs.
export const NOT_BUILT_NOTE = 'This screen is not built yet.';

/** Stands in for a route whose screen is not built yet, and says so. */
export function PlaceholderScreen({ routeName, onBack }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen}>
      {onBack ? (
        <ScreenHeaderView
          title={routeName}
          hasHeaderLeft
          iconHeaderLeft="angle-left"
          dangerousPushBackScreen={onBack}
        />
      ) : null}
      <View style={styles.container} testID={`placeholder-${routeName}`}>
        <TextView text={routeName} textBold textAlign="center" textSize={LAYOUT.HEAD_TEXT_SIZE} />
        <TextView
          text={NOT_BUILT_NOTE}
          textAlign="center"
          textColor={LAYOUT.COLOR_SUB}
          textLimit={false}
          style={styles.note}
        />
      </View>
    </View>
  );
}
