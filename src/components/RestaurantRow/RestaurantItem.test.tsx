/*
 * Checks a restaurant row from the back end's record to the screen. The table tests cover the
 * conversion and the badge text without drawing; the others pass a record through
 * `toRestaurantItem`, as the lists do, and look at the rendered row. Both kinds start from one
 * complete sample record and name just the fields that matter to the case.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { Helper } from '../../services/Helper';
import type { RestaurantRecord } from '../../types/discovery';
import { RestaurantItem } from './RestaurantItem';
import { badgeFigures, toRestaurantItem } from './restaurantItemProps';

// The expected texts, such as 'Closed' and 'min', are the English ones, so the language is set
// before the tests run.
beforeAll(() => setI18nConfig('en'));

/**
 * `fields` is spread last, so an explicit `price: undefined` replaces the 15000 and stands for an
 * absent fee.
 */
const restaurant = (fields: Partial<RestaurantRecord> = {}): RestaurantRecord => ({
  id: 7,
  logo: 'https://example.test/logo.png',
  name: 'Pho Hoa Pasteur',
  opening_from: '06:00',
  opening_to: '23:00',
  time: 25,
  price: 15000,
  categories: ['Pho & noodles', 'Soup'],
  ...fields,
});

/**
 * Hands back the press handler, so a test that needs no special one can still inspect the calls.
 */
function draw(fields: Partial<RestaurantRecord> = {}, onPress = jest.fn()) {
  render(<RestaurantItem {...toRestaurantItem(restaurant(fields))} onPress={onPress} />);
  return onPress;
}

describe('the row of a restaurant', () => {
  it.each<[string, Partial<RestaurantRecord>, Partial<ReturnType<typeof toRestaurantItem>>]>([
    ['a list of categories is joined', {}, { categories: 'Pho & noodles, Soup' }],
    ['a text of categories comes as it is', { categories: 'Rice' }, { categories: 'Rice' }],
    ['a fee that is no number is 0', { price: 'free' }, { price: 0 }],
    [
      'an absent fee and time are 0',
      { price: undefined, time: undefined },
      { price: 0, estimated: 0 },
    ],
    [
      'a promotion with nothing off is no promotion',
      { promotion: { percent: 0, fixed_amount: 0 } },
      { isPromotion: false },
    ],
    ['an amount off is a promotion', { promotion: { fixed_amount: 20000 } }, { isPromotion: true }],
  ])('%s', (_case, fields, expected) => {
    // Compares just the fields named in the case; the others may differ freely.
    expect(toRestaurantItem(restaurant(fields))).toMatchObject(expected);
  });

  // The badge text caps a percent at 100, prefers a percent to an amount, and cuts thousands down:
  // 1999 has no percent, so `badgeFigures` gives 0 and 1999, shown as '-1K'.
  it.each([
    [{ percent: 150 }, '-100%'],
    [{ percent: -5 }, '-5%'],
    [{ percent: 10, fixed_amount: 20000 }, '-10%'],
    [{ fixed_amount: 1999 }, '-1K'],
    [{ fixed_amount: 500 }, '-500'],
    [{ fixed_amount: 1000000 }, '-1M'],
    [{}, ''],
  ])('a promotion of %j shows the badge %j', (promotion, text) => {
    const { percent, price } = badgeFigures(promotion);
    expect(Helper.promotion(percent, price)).toBe(text);
  });

  it('draws the name, the hours, the delivery line and calls back with the id', () => {
    const onPress = draw();
    expect(screen.getByText('Pho Hoa Pasteur')).toBeTruthy();
    // The opening time is a text of its own, apart from the dash and the closing time, so the
    // exact match finds it.
    expect(screen.getByText('06:00')).toBeTruthy();
    expect(screen.getByText('25 min')).toBeTruthy();
    expect(screen.getByTestId('restaurant-fee')).toHaveTextContent('15,000 VND');
    fireEvent.press(screen.getByTestId('restaurant-7'));
    expect(onPress).toHaveBeenCalledWith(7);
  });

  it('a closed restaurant shows the cover and no badge', () => {
    // The promotion of 20 would earn a badge in an open restaurant, so its absence comes from
    // `is_closed`.
    draw({ is_closed: true, promotion: { percent: 20 } });
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.queryByTestId('promotion-badge')).toBeNull();
  });

  it('strikes the fee of free delivery and puts FREESHIP before E-invoices', () => {
    // Free delivery strikes the fee through but keeps it on screen, and does not displace the
    // percent badge.
    draw({ price: 0, promotion: { is_free_ship: true, percent: 15 }, has_red_invoice: true });
    expect(screen.getByTestId('restaurant-fee')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByTestId('promotion-badge')).toHaveTextContent('-15%');
    const row = within(screen.getByTestId('restaurant-7'));
    // Matches come back in tree order, which is what lets the comparison check the order of the
    // tags.
    const tags = row.getAllByText(/^(FREESHIP|E-invoices)$/).map((node) => node.props.children);
    expect(tags).toEqual(['FREESHIP', 'E-invoices']);
  });

  it('leaves the categories line out when there are none', () => {
    draw({ categories: [] });
    expect(screen.queryByText(/noodles/)).toBeNull();
    // Shows that the row itself was drawn, so the missing line is not just an empty screen.
    expect(screen.getByText('Pho Hoa Pasteur')).toBeTruthy();
  });
});
