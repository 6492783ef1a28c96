/*
 * Runs the two order thunks against the test back end and checks what reaches the store and the
 * caller. The tests plant a record through the slice's own action, so that kept, replaced and
 * emptied can be told apart.
 */
import { holdAnswers, useSliceTest, withoutBackend } from '../../test/sliceKit';
import { actGetOrderDetail, actGetOrderList } from './actions';
import { setOrderDetail } from './detailReducer';
import { setOrderList } from './listReducer';

const t = useSliceTest();
const ONGOING = { status: '1,2,3' };

describe('actGetOrderList', () => {
  it('stores an answered list and tells the caller; a list without orders is stored empty', async () => {
    await t.signIn();
    t.store.dispatch(setOrderList({ orders: [{ id: 1 }], code: 200 }));
    const done = jest.fn();
    await t.store.dispatch(actGetOrderList(ONGOING, done));
    expect(done).toHaveBeenCalledWith(true, []);
    expect(t.store.getState().orderReducers).toEqual({ orders: [], code: 200 });
  });

  it('keeps the stored list on a refused answer and tells the caller; without an answer it says nothing', async () => {
    t.store.dispatch(setOrderList({ orders: [{ id: 7 }], code: 200 }));
    const refused = jest.fn();
    // Not signed in: the back end answers 401.
    await t.store.dispatch(actGetOrderList(ONGOING, refused));
    // A refused answer still has a code, so `done` is called, with the outcome's data passed on as
    // it is.
    expect(refused).toHaveBeenCalledWith(false, null);
    await t.signIn();
    t.store.dispatch(setOrderList({ orders: [{ id: 7 }], code: 200 }));
    const lost = jest.fn();
    // Without an answer the code is null, and the thunk returns before both the dispatch and
    // `done`.
    await withoutBackend(t.backend, () => t.store.dispatch(actGetOrderList(ONGOING, lost)));
    expect(lost).not.toHaveBeenCalled();
    expect(t.store.getState().orderReducers.orders).toEqual([{ id: 7 }]);
  });

  it('drops an answer its caller no longer waits for', async () => {
    await t.signIn();
    t.store.dispatch(setOrderList({ orders: [{ id: 7 }], code: 200 }));
    const done = jest.fn();
    // `() => false` plays a caller that has moved on. It is asked after the answer, so the request
    // is still sent.
    await t.store.dispatch(actGetOrderList(ONGOING, done, () => false));
    expect(done).not.toHaveBeenCalled();
    expect(t.store.getState().orderReducers.orders).toEqual([{ id: 7 }]);
  });
});

describe('actGetOrderDetail', () => {
  it('empties the detail when the order is unknown or no answer comes', async () => {
    await t.signIn();
    t.store.dispatch(setOrderDetail({ orderDetail: { id: 3 }, code: 200 }));
    // Unlike the list, the detail is not kept on failure: order 3 gives way to {} and the code to
    // 0.
    await t.store.dispatch(actGetOrderDetail({ id: 999999 }));
    expect(t.store.getState().orderDetailReducers).toEqual({ orderDetail: {}, code: 0 });
    t.store.dispatch(setOrderDetail({ orderDetail: { id: 3 }, code: 200 }));
    await withoutBackend(t.backend, () => t.store.dispatch(actGetOrderDetail({ id: 1 })));
    expect(t.store.getState().orderDetailReducers).toEqual({ orderDetail: {}, code: 0 });
  });

  it('leaves the detail of a newer request alone when an older answer comes last', async () => {
    await t.signIn();
    let latest = 0;
    const gate = holdAnswers((config) => (config.url ?? '').startsWith('/customer/order/'));
    // The inner function fixes n at 1 when the request starts, while `latest` is read when the
    // answer comes. Raising `latest` to 2 below makes 1 === 2 false, so the thunk drops its
    // answer.
    const first = t.store.dispatch(
      actGetOrderDetail(
        { id: 999998 },
        (
          (n) => () =>
            n === latest
        )(++latest),
      ),
    );
    await gate.arrived(1);
    t.store.dispatch(setOrderDetail({ orderDetail: { id: 5 }, code: 200 }));
    latest += 1;
    // Order 999998 is unknown, so if this late answer were still wanted it would empty the detail
    // of order 5.
    gate.release(0);
    await first;
    gate.eject();
    expect(t.store.getState().orderDetailReducers.orderDetail).toEqual({ id: 5 });
  });
});
