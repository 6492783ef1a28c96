import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Log } from '../../services/Log';
import { isOpenableOutside, isSurveyPage, webOrigin } from './surveyAddress';

export interface SurveyFrameProps {
  url: string;
}

/**
 * The survey page on phones. Only the survey's own site loads inside; any other link opens in
 * the phone's browser. Nothing of ours runs in the page and it reaches no files.
 */
export function SurveyFrame({ url }: SurveyFrameProps) {
  const origin = webOrigin(url);
  if (origin === null) return null;
  const allow = (request: WebViewNavigation): boolean => {
    if (isSurveyPage(url, request.url)) return true;
    if (isOpenableOutside(request.url)) {
      Linking.openURL(request.url).catch((error: unknown) =>
        Log.warn('[AccountFeedBack][openOutside] => ', error),
      );
    }
    return false;
  };
  return (
    <WebView
      testID="survey-frame"
      style={styles.frame}
      source={{ uri: url }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={allow}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
