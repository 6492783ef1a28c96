/*
 * Checks the membership screen against prepared answers: card, progress bar, note, tier tabs and
 * the way to the points history. Two servers take part: the shared test back end signs the
 * customer in, and a small local one supplies the membership answer. Each test sets that answer
 * before calling open, since the screen loads as soon as it is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiService } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import { json, startLocalHttp, type LocalHttp } from '../../services/testing/localHttp';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { CustomerProfile } from '../../types/models';
import { AccountMembershipContainer } from './AccountMembershipContainer';

const backend = useTestBackend();
let local: LocalHttp;

beforeAll(async () => {
  local = await startLocalHttp();
});
afterAll(() => local.close());

/**
 * Stands at the Point route so that navigation can be checked without loading the real points
 * screen.
 */
function PointProbe() {
  return <Text>points screen</Text>;
}

const tier = (code: string, initial_value: number) => ({
  code,
  initial_value,
  description: `<p>${code} benefits</p>`,
});

/** A membership answer with the tiers out of order. */
const answer = (group: string, extra: Record<string, unknown> = {}) => ({
  code: 200,
  message: '',
  data: {
    membership: {
      total_points: 1200000,
      expiry_point_at: { date: '2024-12-31 22:00:00.000000', timezone: 'Asia/Ho_Chi_Minh' },
      group: tier(group, 0),
      actual_payment: '1250000',
      progress: -50,
      next_group: tier('gold', 3000000),
      ...extra,
    },
    groups: [
      tier('gold', 3000000),
      tier('bronze', 0),
      tier('platinum', 10000000),
      tier('silver', 1000000),
    ],
  },
});

async function open(lang = 'en') {
  // The sign-in needs the shared back end; the render below is then given the local server's
  // address instead.
  RestClient.defaults.baseURL = backend.apiUrl;
  const profile = (await ApiService.signIn({ ...DEMO_CUSTOMER })).data.data as CustomerProfile;
  const view = await renderWithProviders(
    <TestStack routes={{ AccountMembership: AccountMembershipContainer, Point: PointProbe }} />,
    { apiUrl: `${local.url}/api`, user: { userInfo: profile }, lang },
  );
  return view;
}

/**
 * Reads tabs 0 to 3 in order and throws if one is absent or does not hold exactly one text.
 */
const tabLabels = () =>
  [0, 1, 2, 3].map((index) => within(screen.getByTestId(`tab-view-tab-${index}`)).getByText(/./));

describe('AccountMembership', () => {
  it('draws the card, the bar, the note and the tier tabs from the answer', async () => {
    local.answer(json(200, answer('silver')));
    const view = await open();
    await screen.findByTestId('membership-card');
    expect(screen.getByTestId('membership-card-name').props.children).toBe('Silver Membership');
    expect(screen.getByTestId('membership-points').props.children).toBe('1.200.000');
    // The day is expected as the answer writes it, although 22:00 at UTC+7 is already 1 January at
    // UTC+9.
    expect(screen.getByTestId('membership-expiry').props.children).toBe(
      'Valid till: 31 December 2024',
    );
    // The answer lists gold, bronze, platinum, silver; the tabs must follow the starting values 0,
    // 1000000, 3000000 and 10000000.
    expect(tabLabels().map((label) => label.props.children)).toEqual([
      'Bronze',
      'Silver',
      'Gold',
      'Platinum',
    ]);
    // The answer gives progress as -50, and the bar must still fill to a positive 50%.
    expect(screen.getByTestId('step-progress-fill')).toHaveStyle({ width: '50%' });
    // Gold starts at 3000000 and 1250000 has been paid, which leaves 1750000. The payment arrives
    // as a string, and using the 1200000 points instead would give 1.800.000.
    expect(screen.getByTestId('membership-note-bold').props.children).toBe('1.750.000 VND');
    // The figures are copied into the stored user.
    expect(view.store.getState().appReducers.userInfo?.userInfo).toMatchObject({
      total_points: 1200000,
      group: { code: 'silver' },
    });
    view.cleanUp();
  });

  it.each([
    ['en', "Congratulation! You're now the Platinum Member"],
    ['jp', 'the Platinum Memberへランク'],
  ])('on the top tier in %s congratulates instead of an amount', async (lang, start) => {
    // The undefined overrides the default next tier, and JSON leaves such a key out, so the answer
    // names no next group.
    local.answer(json(200, answer('platinum', { next_group: undefined })));
    const view = await open(lang);
    const note = await screen.findByTestId('membership-note');
    // The note's children may be one string or a mix of strings and a nested element. Flattening
    // gives one list, and the tier name takes the element's place so the sentence can be compared
    // as text.
    const text = [note.props.children]
      .flat()
      .map((part: unknown) => (typeof part === 'string' ? part : 'the Platinum Member'));
    expect(text.join('')).toContain(start);
    view.cleanUp();
  });

  it('opens the points history from the card’s bottom row only', async () => {
    local.answer(json(200, answer('silver')));
    const view = await open();
    // A press on the card's name must leave the route unchanged; only the bottom row navigates.
    fireEvent.press(await screen.findByTestId('membership-card-name'));
    expect(view.currentRoute()).toBe('AccountMembership');
    await act(async () => fireEvent.press(screen.getByTestId('membership-view-points')));
    await waitFor(() => expect(view.currentRoute()).toBe('Point'));
    view.cleanUp();
  });

  it('shows only the header until a load succeeds', async () => {
    local.answer(json(500, { code: 500, data: null, message: 'Down.' }));
    const view = await open();
    // A missing card cannot be awaited, so the test gives the failed answer 100 ms to be handled
    // before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('membership-card')).toBeNull();
    expect(screen.getByText('Membership')).toBeTruthy();
    view.cleanUp();
  });
});
