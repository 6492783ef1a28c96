/*
 * Lays out a legal text as a back-button header above one scrolling HTML body. A tapped link goes
 * to openLegalLink, which gives mail addresses to Helper.sendMailDevice and other links to the
 * common HTML link handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { RenderHtml, ScreenHeader, TAB_HTML_STYLES } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { LAYOUT } from '../../config/layout';
import { Helper } from '../../services/Helper';
import { openLegalLink } from './legalLinks';

export interface LegalDocumentProps {
  navigation: HeaderNavigation;
  title: string;
  /**
   * Inserted as markup, so the caller supplies finished HTML.
   */
  html: string;
  testID: string;
}

/** A built-in legal text under the screen header. */
export function LegalDocument({ navigation, title, html, testID }: LegalDocumentProps) {
  // The outer ScrollView does the scrolling, which is why the HTML renderer has its own turned
  // off; two nested scrollers would compete for the same drag.
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader
        title={title}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <RenderHtml
          html={html}
          enableScroll={false}
          tagsStyles={TAB_HTML_STYLES}
          onLinkPress={(href) => openLegalLink(href, Helper.sendMailDevice)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.COLOR_SURFACE },
  scroll: { flex: 1, backgroundColor: LAYOUT.COLOR_SURFACE },
  content: { padding: LAYOUT.HORIZONTAL_PADDING },
});
