/*
 * Tests which action a press on the header's buttons leads to, with a real store and a real
 * navigation stack instead of mocks. `renderDetailHeader` starts three screens deep, so going back
 * one screen and going home end in different route lists. Most cases press a button and then read
 * either the routes or a handler's call count; a navigation state that is still undefined proves
 * that no navigation took place.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setLogSink } from '../../services/Log';
import { configureStore } from '../../store';
import { actPushBackScreen } from '../../store/account/addressBookActions';
import { loadAppFonts } from '../AppFonts';
import ScreenHeader, { type ScreenHeaderProps } from './ScreenHeader';

/**
 * `Home` accepts the name of the route left behind, which the home glyph passes to it.
 */
type Routes = { Home: { prevRouteName?: string } | undefined; List: undefined; Detail: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * The navigation and the title are supplied by `renderDetailHeader`, so a case cannot set them.
 */
type HeaderOptions = Omit<ScreenHeaderProps, 'navigation' | 'title'>;

/** A real store and a real stack Home → List → Detail, the header drawn on Detail. */
function renderDetailHeader(header: HeaderOptions) {
  const { store } = configureStore({ timeout: 0 });
  // Stays undefined until the first change of state, since the initial state is not reported
  // through `onStateChange`.
  let navState: NavigationState | undefined;
  const Plain = () => null;
  // The options are spread last, so a case can override `hasHeaderLeft` too.
  const Detail = ({ navigation }: StackScreenProps<Routes, 'Detail'>) => (
    <ScreenHeader title="Detail" navigation={navigation} hasHeaderLeft {...header} />
  );
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'Home' }, { name: 'List' }, { name: 'Detail' }] }}
        onStateChange={(state) => {
          navState = state;
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name="List" component={Plain} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function, because the routes must be read after the press, not when the header is rendered.
  const routes = () => navState?.routes.map((route) => route.name);
  return { ...view, store, routes, state: () => navState };
}

const pressLeft = () => act(() => fireEvent.press(screen.getByTestId('header-left')));

beforeAll(async () => {
  setLogSink('silent');
  await loadAppFonts();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run while the clock is fake; after the switch to real timers they
  // could no longer be driven. Running only the pending ones avoids an endless loop if a timer
  // sets another.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ScreenHeader back glyph', () => {
  it('goes back one screen when nothing else is given', () => {
    const view = renderDetailHeader({ iconHeaderLeft: 'angle-left' });
    pressLeft();
    expect(view.routes()).toEqual(['Home', 'List']);
  });

  it('a parked back handler runs instead of going back; once cleared, the press goes back', () => {
    const parked = jest.fn();
    const view = renderDetailHeader({ iconHeaderLeft: 'angle-left' });
    // Dispatching inside `act` lets the header take in the new store state before the press.
    act(() => {
      view.store.dispatch(actPushBackScreen(parked));
    });
    pressLeft();
    expect(parked).toHaveBeenCalledTimes(1);
    // The parked handler takes the place of going back, so the stack has not moved.
    expect(view.state()).toBeUndefined();

    act(() => {
      // An empty string clears the parked handler.
      view.store.dispatch(actPushBackScreen(''));
      jest.advanceTimersByTime(400);
    });
    pressLeft();
    // The count is still 1, so the second press reached the stack and not the old handler.
    expect(parked).toHaveBeenCalledTimes(1);
    expect(view.routes()).toEqual(['Home', 'List']);
  });

  it("the screen's own back action wins over a parked one", () => {
    const parked = jest.fn();
    const own = jest.fn();
    // Both handlers are present at the press, so the case settles their order of preference.
    const view = renderDetailHeader({ iconHeaderLeft: 'angle-left', dangerousPushBackScreen: own });
    act(() => {
      view.store.dispatch(actPushBackScreen(parked));
    });
    pressLeft();
    expect(own).toHaveBeenCalledTimes(1);
    expect(parked).not.toHaveBeenCalled();
  });
});

describe('ScreenHeader home glyph', () => {
  it('pops to the first screen and opens Home with the route it came from', () => {
    const view = renderDetailHeader({ iconHeaderLeft: 'home', iconSizeHeaderLeft: 26 });
    pressLeft();
    const state = view.state();
    // `List` and `Detail` are both gone; going back one screen would have left `List` in place.
    expect(view.routes()).toEqual(['Home']);
    expect(state?.routes[0].params).toEqual({ prevRouteName: 'Detail' });
  });

  it("the screen's own home action replaces the reset", () => {
    const goToHomeScreen = jest.fn();
    const view = renderDetailHeader({ iconHeaderLeft: 'home', goToHomeScreen });
    pressLeft();
    expect(goToHomeScreen).toHaveBeenCalledTimes(1);
    // The screen's action stands in for the default one entirely: no route was popped.
    expect(view.state()).toBeUndefined();
  });
});

describe('ScreenHeader other buttons', () => {
  it('a left button without a known glyph does nothing unless the screen handles it', () => {
    const handleHeaderLeft = jest.fn();
    // `hasHeaderLeft` is still set by the helper, so there is a button to press although no glyph
    // is given.
    const view = renderDetailHeader({});
    pressLeft();
    expect(view.state()).toBeUndefined();

    // The first tree is removed, so its header and store do not live on beside the second.
    view.unmount();
    renderDetailHeader({ iconHeaderLeft: 'filter', handleHeaderLeft });
    pressLeft();
    expect(handleHeaderLeft).toHaveBeenCalledTimes(1);
  });

  it('a right text wins over the right glyph and takes the glyph size', () => {
    const handleHeaderRight = jest.fn();
    // Text and glyph are both given on purpose, to see which one is drawn.
    renderDetailHeader({
      hasHeaderRight: true,
      iconHeaderRight: 'plus',
      textHeaderRight: 'Clear All',
      iconSizeHeaderRight: 17,
      handleHeaderRight,
    });
    const text = screen.getByText('Clear All');
    // The style is an array, so the size is looked for in whichever entry carries it.
    expect(text.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 17 })]),
    );
    // The `queryAll` form returns an empty list when nothing matches, where a `get` query would
    // throw.
    expect(screen.UNSAFE_queryAllByProps({ iconName: 'plus' })).toHaveLength(0);
    // The event climbs from the text to the nearest ancestor that handles presses.
    act(() => fireEvent.press(text));
    expect(handleHeaderRight).toHaveBeenCalledTimes(1);
  });

  it('a disabled right button ignores presses and keeps its colour', () => {
    const handleHeaderRight = jest.fn();
    renderDetailHeader({
      hasHeaderRight: true,
      iconHeaderRight: 'trash-alt',
      colorIconHeaderRight: '#CCCCCC',
      disabledIconHeaderRight: true,
      handleHeaderRight,
    });
    // `fireEvent` respects the disabled state, so the handler stays uncalled as it would on a
    // device.
    act(() => fireEvent.press(screen.getByTestId('header-right')));
    expect(handleHeaderRight).not.toHaveBeenCalled();
    // Reads the colour from the icon's props, showing that disabling does not swap in another one.
    expect(screen.UNSAFE_getByProps({ iconName: 'trash-alt' }).props.iconColor).toBe('#CCCCCC');
  });
});
