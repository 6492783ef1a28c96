/*
 * Follows dynamic links into the order detail of a signed-in customer and checks both what is
 * drawn and which detail requests reach the test back end. Expected values come from that back
 * end's own order history, so the tests fix few of them by hand. The recorder is cleared after
 * each set-up fetch, which leaves only the app's requests to count.
 */
import '../../navigation/testing/quietLogs';

import { screen, waitFor, within } from '@testing-library/react-native';

import { focusedPath, settle, stopRuns } from '../../navigation/testing/renderNavigation';
import { handleDynamicLink } from '../../services/DeepLink';
import { RestClient } from '../../services/RestClient';
import { useTestBackend } from '../../test/backend';
import { startSignedIn } from '../../test/signedInNavigation';

const backend = useTestBackend({ history: true });
afterEach(async () => {
  await stopRuns();
  jest.restoreAllMocks();
});

type Order = { id: number; concat_id: string; status: string; has_red_invoice: boolean };
const LINKS = { isLoggedIn: true, scheme: 'https', host: 'yumo.page.link', prefix: '' };

/**
 * The history is fetched directly rather than through the app, then the recorder is cleared so
 * sign-in and this fetch do not count.
 */
async function start() {
  const run = await startSignedIn(backend);
  const history = (await RestClient.get('/customer/orders?status=4%2C5&has_red_invoice=0')).data
    .data as Order[];
  backend.recorder.clear();
  return { ...run, history };
}

const follow = (path: string) =>
  settle(() => handleDynamicLink({ url: `https://yumo.page.link/${path}` }, 'foreground', LINKS));
/**
 * The slash after "order" matters: it keeps detail paths and leaves out the list at
 * /customer/orders.
 */
const detailRequests = () =>
  backend.recorder
    .requests()
    .filter((request) => request.path.startsWith('/customer/order/'))
    .map((request) => request.path);

describe('OrderDetail', () => {
  it('draws an order’s lines, amounts, note and e-invoice from a link', async () => {
    const { history, view } = await start();
    const invoiced = history.find(
      (order) => order.has_red_invoice && order.status === 'delivered',
    ) as Order;
    // Fetches the same detail the screen will load, to have its lines, company and coupon to
    // compare with.
    const detail = (await RestClient.get(`/customer/order/${invoiced.id}`)).data.data as {
      items: { name: string }[];
      red_invoice: { company_name: string };
      coupon_code: string;
    };
    // That fetch used the very path asserted below, so without clearing again the list would hold
    // it twice.
    backend.recorder.clear();
    await follow(`OrderDetail/${invoiced.id}`);
    expect(focusedPath().slice(-1)).toEqual(['OrderDetail']);
    await waitFor(() => expect(screen.getByText(invoiced.concat_id)).toBeTruthy());
    expect(detailRequests()).toEqual([`/customer/order/${invoiced.id}`]);
    detail.items.forEach((line) => expect(screen.getByText(line.name)).toBeTruthy());
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('Please call when you arrive.')).toBeTruthy();
    expect(screen.getByText('- 20,000 VND')).toBeTruthy();
    expect(screen.getByText(detail.coupon_code)).toBeTruthy();
    // Searched inside the invoice card only, so the company name must be drawn there and not just
    // anywhere on the page.
    expect(
      within(screen.getByTestId('order-invoice')).getByText(detail.red_invoice.company_name),
    ).toBeTruthy();
    view.unmount();
  });

  // The route is already open, so only its id changes. The first order's number must be gone once
  // the second is drawn, and exactly one request per link is expected, in link order.
  it('loads the order a second link names while the detail is open', async () => {
    const { history, view } = await start();
    const [first, second] = history;
    await follow(`OrderDetail/${first.id}`);
    await waitFor(() => expect(screen.getByText(first.concat_id)).toBeTruthy());
    await follow(`OrderDetail/${second.id}`);
    await waitFor(() => expect(screen.getByText(second.concat_id)).toBeTruthy());
    expect(screen.queryByText(first.concat_id)).toBeNull();
    expect(detailRequests()).toEqual([
      `/customer/order/${first.id}`,
      `/customer/order/${second.id}`,
    ]);
    view.unmount();
  });

  // An id such as 'abc' is turned to null before any request, so the route still opens but shows
  // the no-data picture.
  it('shows no data and asks nothing for an id that is not made of digits', async () => {
    const { view } = await start();
    await follow('OrderDetail/abc');
    expect(focusedPath().slice(-1)).toEqual(['OrderDetail']);
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(detailRequests()).toEqual([]);
    view.unmount();
  });
});
