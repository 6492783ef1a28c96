import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SurveyFrameProps } from './SurveyFrame';
import { webOrigin } from './surveyAddress';

// The page may run its own form and open links in a new tab (outside the app), but may not
// take over the app's window, reach the app's origin or open other frames of its own.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The survey page on the web: a sandboxed frame of the survey's own site. */
export function SurveyFrame({ url }: SurveyFrameProps) {
  if (webOrigin(url) === null) return null;
  return (
    <View style={styles.frame}>
      {createElement('iframe', {
        src: url,
        title: 'survey',
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        'data-testid': 'survey-frame',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
