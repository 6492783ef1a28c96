/*
 * Exercises the menu screen through a backend kit. A test opens a restaurant, waits for a known
 * dish or text, presses or scrolls, then checks the rendered tree, the current route, the store or
 * the recorded requests. A cart is filled before the menu is opened, so the first drawing can
 * already show its marks and total. Scroll targets come from the geometry functions the screen
 * itself uses, so the tests hold no pixel positions of sections. Each test closes its view with
 * cleanUp before it ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { holdAnswers } from '../../test/sliceKit';
import { deviceInsets, offsetCorrection, offsetOfSection, promotionsHeight } from './menuGeometry';
import {
  cartBar,
  CHICKEN_BOX,
  COM_TAM,
  DELIVERY,
  OC_DAO,
  PIZZA,
  FOOD_COURT,
  markOf,
  menuShows,
  openMenu,
  pause,
  product,
  putInCart,
  requestsTo,
  scrollList,
  tab,
  menuBackend,
} from '../../test/menuKit';

/**
 * Shared by all tests. Several of them open COM_TAM, so the exact request counts further down hold
 * only if a test starts with an empty record.
 */
const kit = menuBackend();

describe('MenuBook', () => {
  it('asks for the menu priced for the place, and marks what cannot be ordered', async () => {
    await putInCart(kit, 105, 5); // all five braised pork in the cart
    await putInCart(kit, 101, 2);
    const view = await openMenu(kit, COM_TAM);
    await menuShows('Grilled pork chop broken rice');

    // The query is compared as a whole, and with strings, because that is the form the values have
    // in the recorded request. An extra parameter fails the test as much as a lost one.
    const [detail] = requestsTo(kit, '/channels-full/1');
    expect(detail.query).toEqual({
      id: '1',
      lat: String(DELIVERY.lat),
      lng: String(DELIVERY.lng),
      delivery_to_district: 'District 1',
    });
    expect(markOf(107).getByText('Sold Out')).toBeTruthy(); // none in stock
    expect(markOf(105).getByText('Sold Out')).toBeTruthy(); // every unit in the cart
    expect(markOf(101).getByText(' 2')).toBeTruthy();
    // The pattern /./ matches any character, so null means a blank mark: dish 106 is neither in
    // the cart nor out of stock.
    expect(markOf(106).queryByText(/./)).toBeNull();
    expect(cartBar().getByText(/VND$/)).toBeTruthy();
    view.cleanUp();
  });

  it('never marks a dish that does not tell its stock as sold out', async () => {
    const view = await openMenu(kit, FOOD_COURT);
    await menuShows('Rice plate no. 1');
    // The fifth dish of each stall has none left; the last tells no stock.
    expect(markOf(3505).getByText('Sold Out')).toBeTruthy();
    // The list mounts only the rows near the viewport. The last dishes do not exist in the tree
    // until it is scrolled down and has had a moment to draw the next batch.
    await scrollList(2800);
    await pause(120);
    expect(markOf(3525).queryByText('Sold Out')).toBeNull();
    expect(markOf(3524).queryByText('Sold Out')).toBeNull();
    view.cleanUp();
  });

  it('shows "No Data Available" for a restaurant it cannot load, and stores no detail', async () => {
    const view = await openMenu(kit, 999);
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(screen.queryByTestId('menu-list')).toBeNull();
    // An empty object is the store's form of "no menu"; the screen's hasSections rejects it and
    // draws the bare layout.
    expect(view.store.getState().menuBookReducers.menuBook.restaurant).toEqual({});
    view.cleanUp();
  });

  it('keeps an id from a link inside its path segment', async () => {
    const view = await openMenu(kit, '../sliders', { deeplink_timestamp: Date.now() });
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    // Left as it is, the id would give /channels-full/../sliders, which resolves to /sliders.
    // Encoding turns the slash into %2F, so the id stays one segment and the request still goes to
    // the channel endpoint.
    const paths = kit.backend.recorder.requests().map((request) => request.path);
    expect(paths).toContain('/channels-full/..%2Fsliders');
    expect(paths).not.toContain('/sliders');
    view.cleanUp();
  });

  it('lets nothing be ordered from a closed restaurant', async () => {
    // With a dish in the cart, a refused checkout must come from the closed restaurant and not
    // from an empty cart.
    await putInCart(kit, 101, 1);
    const view = await openMenu(kit, CHICKEN_BOX);
    const [first] = await screen.findAllByTestId(/^menu-product-\d+$/);
    // The press does reach the row's handler, which returns early while is_closed is set, so the
    // route stays the same.
    await act(async () => fireEvent.press(first));
    expect(view.currentRoute()).toBe('MenuBook');
    expect(screen.getByText('CHECK OUT')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('CHECK OUT')));
    await act(async () => fireEvent.press(screen.getByTestId('menu-cart-box')));
    expect(view.currentRoute()).toBe('MenuBook');
    view.cleanUp();
  });

  it('checks out the cart from the bar, and shows an empty cart as such', async () => {
    let view = await openMenu(kit, COM_TAM);
    await menuShows('Grilled pork chop broken rice');
    expect(screen.getByText('No food in cart')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('CHECK OUT')));
    expect(view.currentRoute()).toBe('MenuBook');
    view.cleanUp();

    // The first view is closed before the cart is filled, so the second opening reads the new cart
    // from the start. Three units of dish 106 at 5,000 each give the 15,000 expected in the bar.
    await putInCart(kit, 106, 3);
    view = await openMenu(kit, COM_TAM);
    await menuShows('Grilled pork chop broken rice');
    expect(cartBar().getByText('15,000 VND')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('CHECK OUT')));
    expect(view.currentRoute()).toBe('OrderConfirm');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      id: COM_TAM,
      prevRouteName: 'MenuBook',
    });
    view.cleanUp();
  });

  it('shows and checks out the cart of another restaurant from this bar all the same', async () => {
    await putInCart(kit, 205, 2); // two bun cha from Pho Hoa
    const view = await openMenu(kit, COM_TAM);
    await menuShows('Grilled pork chop broken rice');
    // The amount is matched by shape only; the quantity, 2, is what ties the bar to the other
    // restaurant's cart.
    expect(cartBar().getByText(/^[\d,]+ VND$/)).toBeTruthy();
    expect(cartBar().getByText('2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('menu-cart-box')));
    expect(view.currentRoute()).toBe('Cart');
    view.cleanUp();
  });

  it('moves the highlight with the scroll and scrolls to a tapped tab', async () => {
    const view = await openMenu(kit, FOOD_COURT);
    await menuShows('Rice plate no. 1');
    const insets = deviceInsets();
    // The promotions block sits above the sections, so its height, here for two promotions and not
    // expanded, shifts where each section starts. The row counts describe twelve sections of 25.
    const k = offsetCorrection(insets, promotionsHeight(2, false));
    const rows = Array(12).fill(25);
    // The extra 200 lands well inside section 3, away from the boundary where rounding could pick
    // its neighbour.
    await scrollList(offsetOfSection(3, k, rows) + 200);
    expect(tab(3)).toBeSelected();
    await act(async () => fireEvent.press(tab(7)));
    expect(tab(7)).toBeSelected();
    // The list is on its way to the tab's section: the scroll events on the way move nothing.
    await scrollList(offsetOfSection(5, k, rows));
    expect(tab(7)).toBeSelected();
    view.cleanUp();
  });

  it('brings the list back 1000 ms after returning, and drops a restore when left first', async () => {
    // The spy sits on the prototype because coming back draws a new list; a spy on one instance
    // would miss the later scroll. It must be in place before the menu opens.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const view = await openMenu(kit, FOOD_COURT);
    await menuShows('Rice plate no. 1');
    const k = offsetCorrection(deviceInsets(), promotionsHeight(2, false));
    // Ten past the start of section 2 makes this offset differ from a tab's own target, so the
    // filter below counts restores and no tab scrolls.
    const saved = offsetOfSection(2, k, Array(12).fill(25)) + 10;
    await scrollList(saved);
    expect(tab(2)).toBeSelected();
    const restores = () => scrolls.mock.calls.filter(([to]) => to.offset === saved);

    await act(async () => fireEvent.press(product(3501)));
    await waitFor(() => expect(view.currentRoute()).toBe('MenuBookAddItem'));
    await act(async () => view.navigationRef.goBack());
    await menuShows('Rice plate no. 1');
    // Going to the top moves the highlight to tab 0. A later change to tab 2 can then come only
    // from the restore.
    await scrollList(0);
    expect(tab(0)).toBeSelected();

    // Leave before the restore is due: it must not come behind the covering screen, nor later.
    await act(async () => fireEvent.press(screen.getByTestId('menu-ratings-link')));
    expect(view.currentRoute()).toBe('RatingList');
    // Longer than the 1000 ms delay, so a restore that had not been dropped would have run by now,
    // behind the ratings screen.
    await pause(1200);
    await act(async () => view.navigationRef.goBack());
    await menuShows('Rice plate no. 1');
    expect(restores()).toHaveLength(0);
    expect(tab(0)).toBeSelected();

    // Staying this time, the tab and the list come back.
    await pause(1100);
    expect(tab(2)).toBeSelected();
    expect(restores()).toEqual([[{ offset: saved, animated: true }]]);
    view.cleanUp();
    scrolls.mockRestore();
  });

  it('empties the stored detail when covered, and loads it again on return', async () => {
    const view = await openMenu(kit, COM_TAM);
    await menuShows('Grilled pork chop broken rice');
    await act(async () => fireEvent.press(product(106)));
    await waitFor(() => expect(view.currentRoute()).toBe('MenuBookAddItem'));
    // Covering the screen clears the detail, which is why the return below has to ask the backend
    // again: one request for the opening and one for the return, and the same for the cart.
    expect(view.store.getState().menuBookReducers.menuBook.restaurant).toEqual({});
    await act(async () => view.navigationRef.goBack());
    await menuShows('Grilled pork chop broken rice');
    expect(requestsTo(kit, '/channels-full/1')).toHaveLength(2);
    expect(requestsTo(kit, '/cart')).toHaveLength(2);
    view.cleanUp();
  });

  it('shows the pre-order notice on every visit of a restaurant that takes orders for later', async () => {
    const view = await openMenu(kit, OC_DAO);
    expect(await screen.findByText('Non-business hours')).toBeTruthy();
    expect(
      screen.getByText('We are closed now. Order ahead for delivery from 15:00.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText('Non-business hours')).toBeNull();

    await menuShows('Tiger prawns (500 g)');
    // The dish can be opened despite the notice, and the notice must show again after this round
    // trip although it was dismissed before.
    await act(async () => fireEvent.press(screen.getAllByTestId(/^menu-product-\d+$/)[0]));
    await waitFor(() => expect(view.currentRoute()).toBe('MenuBookAddItem'));
    await act(async () => view.navigationRef.goBack());
    expect(await screen.findByText('Non-business hours')).toBeTruthy();
    view.cleanUp();
  });

  it('shows two promotions, then all of them, and the conditions of each', async () => {
    const view = await openMenu(kit, PIZZA);
    await menuShows('Margherita');
    // A function, not a stored result, since each press on the link changes which promotions are
    // drawn.
    const promotions = () => screen.queryAllByTestId(/^menu-promotion-\d+$/);
    expect(promotions()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Show more...')));
    const all = promotions().length;
    expect(all).toBeGreaterThan(2);
    // The promotions come by priority: the welcome offer (priority 1) leads.
    expect(within(promotions()[0]).getByText('Welcome: 50% off your order')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('menu-promotion-info-1')));
    expect(screen.getByText('WELCOME50')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('conditions-close')));
    await pause(350); // the link takes one press at a time
    await act(async () => fireEvent.press(screen.getByText('Show less...')));
    expect(promotions()).toHaveLength(2);

    // This sheet has no promotion behind it, so its title is the general heading instead of a
    // coupon code.
    await act(async () => fireEvent.press(screen.getByTestId('menu-own-delivery')));
    expect(screen.getByText('Conditions')).toBeTruthy();
    expect(screen.getByText(/delivers with its own drivers within 5 km/)).toBeTruthy();
    view.cleanUp();
  });

  it('follows a link to another restaurant while open, without the former promotions', async () => {
    const view = await openMenu(kit, PIZZA);
    await menuShows('Margherita');
    expect(screen.getByText('Show more...')).toBeTruthy();
    // The route is already open, so only its parameters change. The menu, the promotions and their
    // "Show more..." link must all give way to those of the new restaurant.
    await act(async () =>
      view.navigationRef.navigate('MenuBook', {
        id: String(FOOD_COURT),
        deeplink_timestamp: Date.now(),
      }),
    );
    await menuShows('Rice plate no. 1');
    expect(screen.queryByText('Margherita')).toBeNull();
    expect(screen.queryByText('Show more...')).toBeNull();
    expect(screen.queryByText('PIZZA100K')).toBeNull();
    // The link gives no delivery point: the current delivery location prices it.
    expect(requestsTo(kit, '/channels-full/35').at(-1)?.query.id).toBe('35');
    view.cleanUp();
  });

  it('drops an answer that arrives after the screen was left', async () => {
    const view = await openMenu(kit, COM_TAM);
    await menuShows('Grilled pork chop broken rice');
    await act(async () => fireEvent.press(product(106)));
    await waitFor(() => expect(view.currentRoute()).toBe('MenuBookAddItem'));

    // Holds back the answers for the restaurant detail only; other requests, such as the cart, go
    // through as usual.
    const gate = holdAnswers((config) => String(config.url).startsWith('/channels-full/'));
    try {
      await act(async () => view.navigationRef.goBack());
      // Waits until the request is really pending. Leaving earlier could mean that no answer was
      // on its way, and the test would prove nothing.
      await gate.arrived(1);
      await act(async () => view.navigationRef.navigate('RatingList', { channel_id: COM_TAM }));
      await act(async () => gate.release(0));
      // Gives the late answer time to reach the store if it were not dropped; checking at once
      // could pass too early.
      await pause(100);
      expect(view.store.getState().menuBookReducers.menuBook.restaurant).toEqual({});
    } finally {
      // Runs even when an expectation fails, so held answers do not block the tests that follow.
      gate.eject();
    }
    view.cleanUp();
  });
});
