/*
 * Drives the navigation helpers against real navigators: two tabs, each holding its own native
 * stack, in one container. Each screen renders a probe that publishes its navigation object, the
 * tests dispatch through those objects, and the results are read back from the container's root
 * state. A screen's handle exists only after that screen has mounted, so the order of the steps in
 * each test matters.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  goToScreenAndResetRootStack,
  pushScreen,
  resetRootStackAndPushScreen,
  type NavigationLike,
} from './navigation';

// Screens hand their own navigation object out so the test drives the helpers from inside them.
const handles: Record<string, NavigationLike> = {};

function Probe({ name }: { name: string }) {
  const navigation = useNavigation();
  useEffect(() => {
    // Entries are overwritten on mount and not cleared between tests, so a handle belongs to the
    // current render only once its screen has been opened in that test.
    handles[name] = navigation;
  }, [name, navigation]);
  return <Text>{name}</Text>;
}

const HomeStack = createNativeStackNavigator();
const AccountStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeTab() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home">{() => <Probe name="Home" />}</HomeStack.Screen>
      <HomeStack.Screen name="MenuBook">{() => <Probe name="MenuBook" />}</HomeStack.Screen>
      <HomeStack.Screen name="OrderConfirm">{() => <Probe name="OrderConfirm" />}</HomeStack.Screen>
    </HomeStack.Navigator>
  );
}

function AccountTab() {
  return (
    <AccountStack.Navigator>
      <AccountStack.Screen name="Account">{() => <Probe name="Account" />}</AccountStack.Screen>
      <AccountStack.Screen name="AccountSetting">
        {() => <Probe name="AccountSetting" />}
      </AccountStack.Screen>
    </AccountStack.Navigator>
  );
}

/**
 * Shared by all tests; it attaches to whichever container `renderApp` mounted last.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={HomeTab} />
        <Tabs.Screen name="Account" component={AccountTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `act` flushes state updates and effects, so the handle of a newly opened screen is ready for the
 * next statement.
 */
function run(work: () => void) {
  act(work);
}

/** The stack of the tab `tab`: route names and the focused route's params. */
function stackOf(tab: string) {
  // A tab that has not been opened yet has no nested state, which gives an empty list of names and
  // undefined params.
  const root = ref.getRootState();
  const tabRoute = root?.routes.find((route) => route.name === tab);
  const stack = tabRoute?.state as NavigationState | undefined;
  const names = stack?.routes.map((route) => route.name) ?? [];
  const focused = stack ? stack.routes[stack.index] : undefined;
  return { names, params: focused?.params };
}

// The app names each tab after the first route of its stack; the library warns about that.
beforeEach(() => {
  // Keeps the real function before the spy replaces it; calling `console.warn` inside the mock
  // would recurse without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Found screens with the same name')) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('navigation helpers', () => {
  it('pushScreen stamps the calling route and navigates when the handler runs', () => {
    renderApp();
    run(pushScreen({ navigation: handles.Home, screen: 'OrderConfirm' }));
    // The stamp comes from the screen whose handle is passed, so the expected `prevRouteName` is
    // OrderConfirm and not the root Home.
    run(pushScreen({ navigation: handles.OrderConfirm, screen: 'MenuBook', params: { id: 5 } }));
    expect(stackOf('Home')).toEqual({
      names: ['Home', 'OrderConfirm', 'MenuBook'],
      params: { id: 5, prevRouteName: 'OrderConfirm' },
    });
  });

  it('pushScreen to a route already in the stack returns to it and merges the params', () => {
    renderApp();
    // MenuBook now holds id 1, tab 'a' and the stamp 'Home'. The later navigate replaces id and
    // stamp but leaves tab, which it does not mention. The caller's own `prevRouteName` 'x' loses
    // because the stamp is written after the caller's params.
    run(pushScreen({ navigation: handles.Home, screen: 'MenuBook', params: { id: 1, tab: 'a' } }));
    run(pushScreen({ navigation: handles.MenuBook, screen: 'OrderConfirm' }));
    run(
      pushScreen({
        navigation: handles.OrderConfirm,
        screen: 'MenuBook',
        params: { id: 2, prevRouteName: 'x' },
      }),
    );
    expect(stackOf('Home')).toEqual({
      names: ['Home', 'MenuBook'],
      params: { id: 2, tab: 'a', prevRouteName: 'OrderConfirm' },
    });
  });

  it('resetRootStackAndPushScreen pops to the first route, then opens the screen', () => {
    renderApp();
    run(pushScreen({ navigation: handles.Home, screen: 'MenuBook' }));
    run(pushScreen({ navigation: handles.MenuBook, screen: 'OrderConfirm' }));
    // Only builds the handler; nothing moves until `run(back)`. The handler reads the route name
    // before it pops, so the stamp is still OrderConfirm although that screen is gone when
    // MenuBook opens. MenuBook is popped as well, so it starts with fresh params.
    const back = resetRootStackAndPushScreen({
      navigation: handles.OrderConfirm,
      screen: 'MenuBook',
      params: { id: 9 },
    });
    run(back);
    expect(stackOf('Home')).toEqual({
      names: ['Home', 'MenuBook'],
      params: { id: 9, prevRouteName: 'OrderConfirm' },
    });
  });

  it('goToScreenAndResetRootStack shows the tab with its stack back at its first route', () => {
    renderApp();
    // Tabs mount lazily, so this first visit is what fills `handles.Account` for the next step.
    run(() => goToScreenAndResetRootStack({ navigation: handles.Home, routeName: 'Account' }));
    run(pushScreen({ navigation: handles.Account, screen: 'AccountSetting' }));
    // The account stack has no Home route, so the action passes up to the tab navigator, which
    // switches tabs and leaves AccountSetting on the account stack.
    run(pushScreen({ navigation: handles.AccountSetting, screen: 'Home' }));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    run(() =>
      goToScreenAndResetRootStack({
        navigation: handles.Home,
        routeName: 'Account',
        params: { from: 'tab' },
      }),
    );
    const account = stackOf('Account');
    expect(account.names).toEqual(['Account']);
    // A partial match, because the params also carry the `prevRouteName` stamp.
    expect(account.params).toMatchObject({ from: 'tab' });
  });
});
