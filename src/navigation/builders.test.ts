/*
 * Covers the helpers that turn the route table into what the navigators take: route records, maps
 * of them by name, and merged stack options. It also pins that building the navigators loads no
 * screen module, which rests on `component` being a getter.
 */
import './testing/quietLogs';

import { ROUTE_NAME as R } from '../config/routeName';
import { createScreen, routeConfigMap, stackConfig } from './builders';
import { NavigationConfig } from './NavigationConfig';

describe('route records', () => {
  it('keeps route options only when there are some', () => {
    // The property must be absent, not merely undefined; an empty options object counts as none
    // too.
    const forgot = routeConfigMap([R.FORGOT_PASSWORD])[R.FORGOT_PASSWORD];
    expect(forgot).not.toHaveProperty('navigationOptions');
    expect(routeConfigMap([R.SIGN_IN])[R.SIGN_IN].navigationOptions).toEqual({
      headerShown: false,
      gestureEnabled: false,
    });
    expect(createScreen(NavigationConfig.Home.component, {})).not.toHaveProperty(
      'navigationOptions',
    );
  });

  it('passes the navigation context through function options', () => {
    const options = jest.fn(() => ({ title: 'x' }));
    // Function options can run only once a navigator supplies the context, so the record must hold
    // a function; the third argument becomes its `path`.
    const record = createScreen(NavigationConfig.Cart.component, options, 'Cart');
    const context = { navigation: {}, route: { key: 'k', name: 'Cart' } } as never;
    expect(typeof record.navigationOptions).toBe('function');
    expect((record.navigationOptions as (c: never) => object)(context)).toEqual({ title: 'x' });
    expect(options).toHaveBeenCalledWith(context);
    expect(record.path).toBe('Cart');
  });

  // `R.AUTH` has no screen record and is left out without an error. `Object.keys` gives these
  // names in insertion order, so the comparison also checks the order.
  it.each([
    ['known and unknown names', [R.HOME, R.AUTH], [R.HOME]],
    ['no names', undefined, []],
    ['the list order', [R.SEARCH, R.HOME, R.MENU_BOOK], [R.SEARCH, R.HOME, R.MENU_BOOK]],
  ])('maps %s', (_case, names, keys) => {
    expect(Object.keys(routeConfigMap(names))).toEqual(keys);
  });

  it('gives the order detail its path and one screen to both e-invoice routes of each kind', () => {
    expect(routeConfigMap([R.ORDER_DETAIL])[R.ORDER_DETAIL].path).toBe('OrderDetail/:id');
    // Each read of `component` calls `getComponent` again, so identity holds only if both routes
    // reach the very same component.
    expect(NavigationConfig.Invoice.component).toBe(NavigationConfig.SettingInvoice.component);
    expect(NavigationConfig.InvoiceList.component).toBe(
      NavigationConfig.SettingInvoiceList.component,
    );
  });
});

describe('stackConfig', () => {
  it.each([
    ['a first route', 'SignIn', { headerMode: 'screen', initialRouteName: 'SignIn' }],
    ['a record', { animation: 'none' }, { headerMode: 'screen', animation: 'none' }],
    ['nothing', null, { headerMode: 'screen' }],
    ['an empty text', '', { headerMode: 'screen' }],
  ])('lays %s over a copy of the base', (_case, extra, expected) => {
    const base = { headerMode: 'screen' };
    // A text becomes `initialRouteName`, while a record is merged in. Writing into `base` would
    // carry one stack's first route into the next.
    expect(stackConfig(base, extra)).toEqual(expected);
    expect(base).toEqual({ headerMode: 'screen' });
  });
});

describe('screen modules', () => {
  it('load when their route is first drawn, not when the navigators are built', () => {
    let loaded = false;
    jest.isolateModules(() => {
      // The factory runs when the module is first required, so `loaded` marks that moment; the
      // isolated registry keeps earlier imports from counting.
      jest.doMock('../screens/SignUp/SignUpContainer', () => {
        loaded = true;
        return { SignUpContainer: () => null };
      });
      const { navigatorComponent } = require('./navigators');
      const { NavigationConfig: table } = require('./NavigationConfig');
      navigatorComponent('RootStack');
      expect(loaded).toBe(false);
      expect(table.SignUp.component).toBeDefined();
      expect(loaded).toBe(true);
    });
  });
});
