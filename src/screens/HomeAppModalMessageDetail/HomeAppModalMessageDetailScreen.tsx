/*
 * Lays out one message as a header with its title above a body that renders the content as
 * justified HTML.
 */
import { View } from 'react-native';

import { RenderHtml, ScreenHeader } from '../../components';
import type { HeaderNavigation } from '../../components';
import { HomeAppModalMessageDetailStyles as styles } from './styles';

export interface HomeAppModalMessageDetailScreenProps {
  navigation: HeaderNavigation;
  title: string;
  /**
   * HTML markup rather than plain text.
   */
  content: string;
  /**
   * Handed to the header as its back action, so the caller decides where back leads.
   */
  onBack: () => void;
}

export function HomeAppModalMessageDetailScreen({
  navigation,
  title,
  content,
  onBack,
}: HomeAppModalMessageDetailScreenProps) {
  return (
    <View style={styles.screen} testID="screen-HomeAppModalMessageDetail">
      <ScreenHeader
        title={title}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        dangerousPushBackScreen={onBack}
      />
      <View style={styles.body}>
        <RenderHtml html={content} textAlign="justify" />
      </View>
    </View>
  );
}
