/*
 * Checks what a screen shows in place of its content when there are no rows, while it is waiting,
 * or before its first load. The single views come first: pictures, texts and the location button.
 * The wrappers that choose between such a view and their children follow. Most cases assert both
 * what appears and what must stay away.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { setI18nConfig } from '../../i18n';
import { EMPTY_TYPE, Loading, NoData, NoDataView, RenderByStatus, RenderWhen, TYPE } from './index';

/**
 * `require` gives the same value for the same asset, so the tests can compare pictures by
 * identity.
 */
const NODATA_PICTURE = require('../../assets/images/nodata.png');
const NORESULT_PICTURE = require('../../assets/images/noresult.png');
/**
 * The query throws unless exactly one image is drawn, so each use also proves that there is a
 * single picture.
 */
const picture = () => screen.UNSAFE_getByType(Image).props.source;

// The assertions look for English wording, so the language has to be set before anything renders.
beforeAll(() => setI18nConfig('en'));

describe('NoDataView', () => {
  // A missing kind and an unknown one (99) must both end in the same view as the explicit no-data
  // kind.
  it.each([undefined, TYPE.NO_DATA, 99])('kind %p shows the no-data picture and texts', (type) => {
    render(<NoDataView type={type} />);
    expect(picture()).toBe(NODATA_PICTURE);
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.getByText('There is no data to show you right now.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the cart kind shows its own texts', () => {
    render(<NoDataView type={TYPE.CART_EMPTY} />);
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
  });

  it('the location kind offers to change the location, opening the place choice for Home', () => {
    const navigation = { dispatch: jest.fn() };
    render(<NoDataView type={TYPE.LOCATION_NOT_FOUND} navigation={navigation} />);
    fireEvent.press(screen.getByText('CHANGE YOUR LOCATION'));
    // The whole action is compared, so the screen name and the `route` parameter are both part of
    // what is checked.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('OrderConfirmSelectLocation', { route: 'Home' }),
    );
  });
});

describe('NoData', () => {
  // The same kind is drawn twice, so the detail line can only come from `hasDetail`.
  it('shows the kind title, and the detail only with hasDetail', () => {
    const { rerender } = render(<NoData type={EMPTY_TYPE.NO_RESULT} />);
    expect(picture()).toBe(NORESULT_PICTURE);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByText(/no results matching/)).toBeNull();

    rerender(<NoData type={EMPTY_TYPE.NO_RESULT} hasDetail />);
    expect(screen.getByText('Sorry, there are no results matching your search. ')).toBeTruthy();
  });

  // An empty string differs from a missing message: it suppresses the title instead of bringing
  // back the default one.
  it('an empty message draws no title even while shown; a button is drawn last', () => {
    render(<NoData message="" button={() => <Text>Retry</Text>} />);
    expect(screen.queryByText('No Data Available')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

describe('RenderWhen', () => {
  // Each inner array is an argument list, so `[[]]` passes an empty array and `[{}]` an empty
  // object. The number 0 counts as empty, just like null and undefined.
  it.each([[{}], [[]], [0], [null], [undefined]])('data %p draws the empty view', (data) => {
    render(
      <RenderWhen data={data}>
        <Text>Rows</Text>
      </RenderWhen>,
    );
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.queryByText('Rows')).toBeNull();
  });

  // The counterpart with one entry or a non-zero number: the children win even though an empty
  // view of the caller's own is supplied.
  it.each([[5], [[1]], [{ id: 1 }]])('data %p draws the content', (data) => {
    render(
      <RenderWhen data={data} renderNoData={<Text>Empty</Text>}>
        <Text>Rows</Text>
      </RenderWhen>,
    );
    expect(screen.getByText('Rows')).toBeTruthy();
    expect(screen.queryByText('Empty')).toBeNull();
  });
});

describe('Loading', () => {
  it('shows the waiting text by default and nothing for an empty message', () => {
    const { rerender } = render(<Loading />);
    expect(screen.getByText('Searching...')).toBeTruthy();
    rerender(<Loading message="" />);
    expect(screen.queryByText('Searching...')).toBeNull();
  });
});

describe('RenderByStatus', () => {
  const content = <Text>Rows</Text>;

  // Empty data alone is not a verdict. Until `isNoData` is true, an empty list reads as still
  // loading; the same list with `isNoData` true gets the empty view.
  it.each([
    ['no data, still loading', [], false, 'Searching...'],
    ['no data, loading ended', [], true, 'No Data Available'],
    ['rows, loading ended with rows', [{ id: 1 }], false, 'Rows'],
  ])('%s', (_case, data, isNoData, shown) => {
    render(
      <RenderByStatus data={data} isNoData={isNoData}>
        {content}
      </RenderByStatus>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The two inputs contradict each other here, and none of the three views is drawn: content needs
  // rows without the verdict, the empty view needs the verdict without rows.
  it('rows with a no-data verdict draw an empty box', () => {
    render(
      <RenderByStatus data={[{ id: 1 }]} isNoData>
        {content}
      </RenderByStatus>,
    );
    expect(screen.queryByText('Rows')).toBeNull();
    expect(screen.queryByText('No Data Available')).toBeNull();
    expect(screen.queryByText('Searching...')).toBeNull();
  });

  it('the waiting line is in the brand colour, and an empty message hides it', () => {
    const { rerender } = render(<RenderByStatus data={null} />);
    // The text's style is an array, so the colour is looked for in any one of its entries.
    expect(screen.getByText('Searching...').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#3DA1CD' })]),
    );
    rerender(<RenderByStatus data={null} loadingMessage="" />);
    expect(screen.queryByText('Searching...')).toBeNull();
  });

  // `renderNoData` is a function here, whereas `RenderWhen` takes an element; `renderFirstTime` is
  // an element as well. In the second half there are rows to draw, yet `isFirstTime` takes
  // precedence over them.
  it('an own empty view replaces the kind view; before the first load only renderFirstTime shows', () => {
    const { rerender } = render(
      <RenderByStatus
        data={[]}
        isNoData
        typeNoData="NO_RESULT"
        renderNoData={() => <Text>None</Text>}
      >
        {content}
      </RenderByStatus>,
    );
    expect(screen.getByText('None')).toBeTruthy();

    rerender(
      <RenderByStatus data={[{ id: 1 }]} isFirstTime renderFirstTime={<Text>First</Text>}>
        {content}
      </RenderByStatus>,
    );
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Rows')).toBeNull();
  });
});
