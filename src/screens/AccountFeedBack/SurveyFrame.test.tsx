/*
 * Checks which addresses the phone's survey frame loads itself, which it passes to the browser and
 * which it drops. Each case renders the frame, takes the load callback off the web view's props
 * and calls it directly, so no page is really fetched. The shared openURL mock records what left
 * the app.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { APP_CONFIG } from '../../config/appConfig';
import { SurveyFrame } from './SurveyFrame';

// The phone's web view is the jest setup's stand-in, which keeps the options it is given.
const open = Linking.openURL as jest.Mock;
// The mock has to return a promise, because the component calls catch on the result of openURL.
beforeEach(() => open.mockReset().mockResolvedValue(undefined));

type Decide = (request: { url: string }) => boolean;

function frame(url = APP_CONFIG.SURVEY_URL) {
  const view = render(<SurveyFrame url={url} />);
  const web = view.queryByTestId('survey-frame');
  // When the frame renders nothing, web is null and decide is undefined despite the cast.
  return { web, decide: web?.props.onShouldStartLoadWithRequest as Decide };
}

describe('SurveyFrame', () => {
  it('loads the survey address, limited to its own site, with no script or files of ours', () => {
    const { web } = frame();
    const origin = new URL(APP_CONFIG.SURVEY_URL).origin;
    expect(web?.props).toMatchObject({
      source: { uri: APP_CONFIG.SURVEY_URL },
      originWhitelist: [origin],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(web?.props.injectedJavaScript).toBeUndefined();
    expect(web?.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it.each([
    [
      'a page of the survey site',
      `${new URL(APP_CONFIG.SURVEY_URL).origin}/survey/thanks`,
      true,
      null,
    ],
    ['another site', 'https://example.com/offer', false, 'https://example.com/offer'],
    [
      'another port of the same host',
      'http://127.0.0.1:1/survey',
      false,
      'http://127.0.0.1:1/survey',
    ],
    ['a phone link', 'tel:0900', false, null],
    ['a page file', 'file:///etc/hosts', false, null],
  ])('%s (%s): loads inside %p, opens outside %p', (_case, url, inside, outside) => {
    // An origin includes the port, so the same host on port 1 counts as another site and opens
    // outside.
    const { decide } = frame();
    expect(decide({ url })).toBe(inside);
    if (outside) expect(open).toHaveBeenCalledWith(outside);
    else expect(open).not.toHaveBeenCalled();
  });

  it('shows nothing for an address that is not a web page', () => {
    expect(frame('javascript:alert(1)').web).toBeNull();
  });
});
