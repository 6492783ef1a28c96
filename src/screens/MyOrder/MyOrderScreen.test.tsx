/*
 * Runs the order screen against a test backend and checks which queries it sends, which rows it
 * shows and where a tapped row leads. Most tests sign in through `open`, which renders the
 * container in a small stack whose other routes only record their parameters. The race tests hold
 * list answers back and release them in reverse order. The last test skips the store and drives
 * the bare screen with a hand-made source.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ToggleSwitch } from '../../components';
import { ApiService } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import { DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { holdAnswers } from '../../test/sliceKit';
import type { CustomerProfile, Order } from '../../types/models';
import { MyOrderContainer } from './MyOrderContainer';
import { MyOrderScreen } from './MyOrderScreen';

const backend = useTestBackend({ history: true });

type Probe = { route: { params?: Record<string, unknown> } };
/**
 * Shared by both probes and emptied by `open`, so `opened.at(-1)` is the latest render of a probe
 * since the last opening.
 */
const opened: { route: string; params?: Record<string, unknown> }[] = [];
const probe = (name: string) =>
  function ProbeScreen({ route }: Probe) {
    opened.push({ route: name, params: route.params });
    return <Text>{`${name} screen`}</Text>;
  };
const ROUTES = {
  MyOrder: MyOrderContainer,
  OrderDetail: probe('OrderDetail'),
  Shipping: probe('Shipping'),
};

/**
 * Signs in first, then renders with that profile as the stored user. The base URL has to be set
 * before the sign-in, which already needs the backend.
 */
async function open(params?: Record<string, unknown>) {
  opened.length = 0;
  RestClient.defaults.baseURL = backend.apiUrl;
  const profile = (await ApiService.signIn({ ...DEMO_CUSTOMER })).data.data as CustomerProfile;
  // Drops the sign-in from the record, so a test sees only requests made by the screen.
  backend.recorder.clear();
  return renderWithProviders(<TestStack routes={ROUTES} initialParams={params} />, {
    apiUrl: backend.apiUrl,
    user: { userInfo: profile },
  });
}

const gates: { eject: () => void }[] = [];
// Ejects gates even when a test fails halfway, so a held answer cannot block the next test.
// `splice(0)` empties the list while handing over its entries.
afterEach(() => gates.splice(0).forEach((gate) => gate.eject()));
/**
 * Holds back the answers of order list requests from now on and registers the gate for the
 * clean-up above.
 */
const holdLists = () => {
  const gate = holdAnswers(isOrderList);
  gates.push(gate);
  return gate;
};

const isOrderList = (config: { url?: string }) => (config.url ?? '').startsWith('/customer/orders');
/**
 * The queries the screen sent, in order of sending. The path is compared whole here, because the
 * recorder keeps the query apart from it.
 */
const listQueries = () =>
  backend.recorder
    .requests()
    .filter((request) => request.path === '/customer/orders')
    .map((request) => request.query);
/** The status words of the rows shown, top to bottom. */
const shownStatuses = () =>
  screen.queryAllByTestId(/^order-row-/).map((row) => row.props.testID as string);
/** Chooses a status in the history's drop-down. */
function pick(value: number, index: number) {
  // The picker may still be open from an earlier choice; the wrapper is pressed only when it is
  // not.
  if (screen.queryByTestId('ios_picker') === null) {
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  }
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
}
/**
 * Asks the backend directly for the expected row ids. These URLs match `isOrderList` too, so call
 * it before a gate is set or after it is ejected.
 */
const rowsOf = async (path: string) =>
  ((await RestClient.get(path)).data.data as { id: number }[]).map(
    (order) => `order-row-${order.id}`,
  );

describe('MyOrder', () => {
  it('asks each list for its orders, and a toggle or filter asks again', async () => {
    const view = await open();
    // The row counts tell the steps apart: 3 ongoing, 6 finished, 4 completed, and 1 completed
    // with an invoice.
    await waitFor(() => expect(shownStatuses()).toHaveLength(3));
    fireEvent.press(screen.getByText('HISTORY'));
    await waitFor(() => expect(shownStatuses()).toHaveLength(6));
    pick(4, 1);
    await waitFor(() => expect(shownStatuses()).toHaveLength(4));
    fireEvent(screen.UNSAFE_getByType(ToggleSwitch), 'toggle');
    await waitFor(() => expect(shownStatuses()).toHaveLength(1));
    // An exact list also proves that each step sent one request and no more. The last entry keeps
    // status 4, so the toggle does not reset the filter.
    expect(listQueries()).toEqual([
      { status: '1,2,3', has_red_invoice: '0' },
      { status: '4,5', has_red_invoice: '0' },
      { status: '4', has_red_invoice: '0' },
      { status: '4', has_red_invoice: '1' },
    ]);
    view.cleanUp();
  });

  it('shows only the open tab’s orders when answers come back out of order', async () => {
    const gate = holdLists();
    const view = await open();
    // `arrived` takes a count of held requests, while `release` takes an index from 0. Waiting
    // here makes the ongoing request number 0 and the history request number 1.
    await gate.arrived(1);
    fireEvent.press(screen.getByText('HISTORY'));
    await gate.arrived(2);
    // The history answer first, then the late ongoing one.
    await act(async () => gate.release(1));
    await waitFor(() => expect(shownStatuses()).toHaveLength(6));
    const shown = shownStatuses();
    await act(async () => gate.release(0));
    // Gives the late answer time to reach the store. Without the pause the next check could pass
    // before a wrong overwrite had happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownStatuses()).toEqual(shown);
    // The comparison below sends a list request of its own, which the gate would hold.
    gate.eject();
    expect(shown).toEqual(await rowsOf('/customer/orders?status=4%2C5&has_red_invoice=0'));
    view.cleanUp();
  });

  it('keeps the last filter’s orders when an earlier filter answers last', async () => {
    const view = await open({ tabActive: 1 });
    await waitFor(() => expect(shownStatuses()).toHaveLength(6));
    // Fetched before the gate exists, for the same reason.
    const canceled = await rowsOf('/customer/orders?status=5&has_red_invoice=0');
    const gate = holdLists();
    pick(4, 1);
    await gate.arrived(1);
    pick(5, 2);
    await gate.arrived(2);
    // Releases the answer for status 5, the later choice; the one for status 4 follows only after
    // its rows are on screen.
    await act(async () => gate.release(1));
    await waitFor(() => expect(shownStatuses()).toEqual(canceled));
    await act(async () => gate.release(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownStatuses()).toEqual(canceled);
    view.cleanUp();
  });

  it('opens the detail of a finished order and tracking for any other', async () => {
    const view = await open({ tabActive: 1 });
    const [first] = await rowsOf('/customer/orders?status=5&has_red_invoice=0');
    await waitFor(() => expect(screen.getByTestId(first)).toBeTruthy());
    fireEvent.press(screen.getByTestId(first));
    await screen.findByText('OrderDetail screen');
    // The id is cut out of the test id: 'order-row-12' splits into 'order', 'row' and '12'.
    // `prevRouteName` is not among the parameters the container builds, so this also checks that
    // it is added on the way.
    expect(opened.at(-1)?.params).toEqual(
      expect.objectContaining({
        id: Number(first.split('-')[2]),
        tabActive: 1,
        prevRouteName: 'MyOrder',
      }),
    );
    view.cleanUp();

    // Without a `tabActive` parameter the screen starts on the ongoing tab.
    const again = await open();
    const [ongoing] = await rowsOf('/customer/orders?status=1%2C2%2C3&has_red_invoice=0');
    await waitFor(() => expect(screen.getByTestId(ongoing)).toBeTruthy());
    fireEvent.press(screen.getByTestId(ongoing));
    await screen.findByText('Shipping screen');
    const params = opened.at(-1)?.params ?? {};
    expect(params.orderInfo).toEqual(expect.objectContaining({ status: 'new_order' }));
    // The mapped order must carry the same status as the plain one.
    expect(params.mappedOrderInfo).toEqual(expect.objectContaining({ status: 'new_order' }));
    again.cleanUp();
  });

  it('shows the empty state after an empty answer, and rows once an answer holds orders', async () => {
    const later: Order[] = [{ id: 9, status: 'delivered', channel_name: 'Pho 24' }];
    let answerWith: (orders: Order[]) => void = () => undefined;
    function Harness() {
      const [orders, setOrders] = useState<Order[]>([]);
      const [focused, setFocused] = useState(true);
      const [answer, setAnswer] = useState<Order[]>([]);
      // Imitates leaving and coming back. The blur is rendered first; the timer then sets the
      // orders and the focus together, and that change to focused makes the list load again with
      // the new answer.
      answerWith = (next) => {
        setAnswer(next);
        setFocused(false);
        setTimeout(() => {
          setOrders(next);
          setFocused(true);
        });
      };
      // `loadOrders` answers at once and is a new function on each Harness render. This does not
      // loop, because the list's own state changes leave Harness alone.
      return (
        <MyOrderScreen
          initialTab={0}
          orders={orders}
          focused={focused}
          clearOrders={() => undefined}
          onOpenOrder={() => undefined}
          loadOrders={(_query, done) => done(true, answer)}
        />
      );
    }
    const view = await renderWithProviders(<Harness />);
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    await act(async () => answerWith(later));
    expect(await screen.findByText('Pho 24')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();
    view.cleanUp();
  });
});
