/*
 * Renders the network-error screen through its container and checks which message each set of
 * problems gives and what RELOAD does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEVICE_TYPE, FIREBASE_TYPE, type NetworkProblemKind } from '../../config/appConfig';
import { setI18nConfig } from '../../i18n';
import { NetworkErrorModalContainer } from './NetworkErrorModalContainer';

/**
 * Written out rather than read from the catalog, so a changed text or a wrong key fails the test.
 */
const DEVICE_TEXT =
  'Yumo Food delivery can’t display the data because your phone isn’t connected to the Internet';
const FIREBASE_TEXT = 'Could not connect to the server [fb]. Please contact to the support team!';

beforeAll(() => setI18nConfig('en'));

describe('network-error screen', () => {
  // The first case lists the realtime kind before the device kind, so simply taking the first
  // entry would fail. An empty list must still give the device message.
  it.each<[string, NetworkProblemKind[], string]>([
    ['both problems: the device one wins', [FIREBASE_TYPE, DEVICE_TYPE], DEVICE_TEXT],
    ['the realtime database only', [FIREBASE_TYPE], FIREBASE_TEXT],
    ['the device only', [DEVICE_TYPE], DEVICE_TEXT],
    ['no kind given', [], DEVICE_TEXT],
  ])('%s', (_case, data, message) => {
    render(<NetworkErrorModalContainer data={data} />);
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.getByText('Unable to connect to the Internet.')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Exactly one of the two messages may show, so each case also looks for the other one.
    const other = message === DEVICE_TEXT ? FIREBASE_TEXT : DEVICE_TEXT;
    expect(screen.queryByText(other)).toBeNull();
  });

  it('explains on RELOAD that recovery is automatic, and does nothing else', () => {
    // Replaces the native alert, so the call can be counted without opening anything.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<NetworkErrorModalContainer data={[DEVICE_TYPE]} />);
    fireEvent.press(screen.getByText('RELOAD'));
    expect(alert).toHaveBeenCalledTimes(1);
    // Matches the full argument list: the text alone, with no title or buttons beside it.
    expect(alert).toHaveBeenCalledWith(
      'No need to reload. It will automatically reload when the connection is established.',
    );
    // Pressing RELOAD must not close the screen.
    expect(screen.getByText('Network Error')).toBeTruthy();
  });
});
