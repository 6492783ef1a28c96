/*
 * Runs the points screen against a test back end and checks both what it asks for and what it
 * shows. Each test signs in, mounts the screen in a stack and reads the rows by their text. Where
 * timing matters, a gate holds chosen answers back so that their order of arrival is fixed by the
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiService } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { holdAnswers } from '../../test/sliceKit';
import type { CustomerProfile } from '../../types/models';
import { PointContainer } from './PointContainer';

// The demo history holds points received and points used.
const backend = useTestBackend({ history: true });

/**
 * Clearing the recorder after the sign-in leaves only the requests made once the screen is
 * mounted.
 */
async function open() {
  RestClient.defaults.baseURL = backend.apiUrl;
  const profile = (await ApiService.signIn({ ...DEMO_CUSTOMER })).data.data as CustomerProfile;
  backend.recorder.clear();
  return renderWithProviders(<TestStack routes={{ Point: PointContainer }} />, {
    apiUrl: backend.apiUrl,
    user: { userInfo: profile },
  });
}

const historyQueries = () =>
  backend.recorder
    .requests()
    .filter((request) => request.path === '/customer/membership/histories')
    .map((request) => request.query);
/**
 * Reads the amounts as drawn, such as "+ 12,500 points". With no rows it returns an empty list
 * instead of throwing, so waitFor can poll its length.
 */
const amounts = () =>
  screen.queryAllByText(/^[+-] [\d,]+ points$/).map((node) => String(node.props.children));

describe('Point', () => {
  it('loads the points received once, then the points used with their own sign', async () => {
    const view = await open();
    await waitFor(() => expect(amounts().length).toBeGreaterThan(0));
    // Comparing the whole list also proves that mounting sends one request, not two.
    expect(historyQueries()).toEqual([{ type: '1' }]);
    expect(amounts().every((text) => text.startsWith('+ '))).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('text-tab-1')));
    await waitFor(() => expect(amounts().length).toBeGreaterThan(0));
    // The used tab's type is 0, which must still reach the back end.
    expect(historyQueries()).toEqual([{ type: '1' }, { type: '0' }]);
    expect(amounts().every((text) => text.startsWith('- '))).toBe(true);
    view.cleanUp();
  });

  it('never shows a late answer of the tab the customer left', async () => {
    // Only the received tab's answer is held; the request with type=0 passes, so the second tab
    // fills first.
    const gate = holdAnswers((config) => config.url?.endsWith('type=1') === true);
    try {
      const view = await open();
      await gate.arrived(1);
      await act(async () => fireEvent.press(screen.getByTestId('text-tab-1')));
      await waitFor(() => expect(amounts().length).toBeGreaterThan(0));
      const used = amounts();
      gate.release(0);
      // Gives the released answer time to reach the screen; comparing at once would pass even if
      // late rows were shown afterwards.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(amounts()).toEqual(used);
      view.cleanUp();
    } finally {
      // Runs even when an assertion fails, so the hold does not carry over into the next test.
      gate.eject();
    }
  });

  it('shows the empty state while the first answer is awaited', async () => {
    const gate = holdAnswers((config) => config.url?.includes('histories') === true);
    try {
      const view = await open();
      expect(screen.getByText('No Data Available')).toBeTruthy();
      expect(screen.getByText('There is no data to show you right now.')).toBeTruthy();
      view.cleanUp();
    } finally {
      gate.eject();
    }
  });
});
