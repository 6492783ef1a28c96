/*
 * Drives the hotline screen with the real store and a test back end, and watches the calls to
 * Linking to see what would be dialled or written to. The gate from holdAnswers holds back the
 * settings answer, which makes the moment between request and answer observable. Every gate is
 * ejected in a finally block so that a failed expectation cannot leave later tests waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RestClient } from '../../services/RestClient';
import { useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { holdAnswers } from '../../test/sliceKit';
import { AccountHotLineContainer } from './AccountHotLineContainer';

const backend = useTestBackend();

// The dialler and the mail program are the phone's: only they are stood in for.
const canOpen = Linking.canOpenURL as jest.Mock;
const open = Linking.openURL as jest.Mock;
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
});

function Blank() {
  return null;
}

async function render() {
  RestClient.defaults.baseURL = backend.apiUrl;
  return renderWithProviders(<TestStack routes={{ AccountHotLine: AccountHotLineContainer }} />, {
    apiUrl: backend.apiUrl,
  });
}

describe('AccountHotLine', () => {
  it('shows and dials the hotline without the dots, and writes to the support address', async () => {
    const view = await render();
    const number = await screen.findByText('1900686899');
    // The async act lets the promises started by the press settle before the mock is read.
    await act(async () => fireEvent.press(number));
    expect(open).toHaveBeenLastCalledWith('telprompt:1900686899');
    await act(async () => fireEvent.press(screen.getByText('support@yumo.vn')));
    expect(open).toHaveBeenLastCalledWith('mailto:support@yumo.vn');
    view.cleanUp();
  });

  it('empties the values of an earlier visit while it fetches them again', async () => {
    RestClient.defaults.baseURL = backend.apiUrl;
    // Blank comes first so that going back leaves the hotline screen; the next visit then mounts
    // it anew and runs its fetch again.
    const view = await renderWithProviders(
      <TestStack routes={{ Blank, AccountHotLine: AccountHotLineContainer }} />,
      { apiUrl: backend.apiUrl },
    );
    const visit = () => act(async () => view.navigationRef.navigate('AccountHotLine' as never));
    await visit();
    await screen.findByText('support@yumo.vn');
    await act(async () => view.navigationRef.goBack());
    await waitFor(() => expect(view.currentRoute()).toBe('Blank'));
    // Set only after the first visit has finished, so the gate holds the second request alone.
    const gate = holdAnswers((config) => config.url === '/settings');
    try {
      await visit();
      await gate.arrived(1);
      // The second request has arrived but is unanswered, so the empty values come from the start
      // action.
      expect(view.store.getState().account.accountHotline).toEqual({ hotline: '', mail: '' });
      gate.release(0);
      await screen.findByText('support@yumo.vn');
    } finally {
      gate.eject();
      view.cleanUp();
    }
  });

  it('opens nothing for a value the back end has not sent', async () => {
    const gate = holdAnswers((config) => config.url === '/settings');
    try {
      const view = await render();
      await gate.arrived(1);
      expect(screen.queryByTestId('hotline-number')).not.toBeNull();
      // The number is still an empty string here, yet its row is drawn and can be pressed.
      await act(async () => fireEvent.press(screen.getByTestId('hotline-number')));
      expect(open).not.toHaveBeenCalled();
      view.cleanUp();
    } finally {
      gate.eject();
    }
  });
});
