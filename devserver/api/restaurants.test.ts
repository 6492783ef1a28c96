/*
 * Checks the restaurant list, the full menu and the product answer through the app's service
 * calls, against the back end's built-in catalog. The tests only read, so one sign-in at the start
 * serves all of them and no reset is needed between them. List tests spread the home query and add
 * or override single parameters, then test every returned row. The later tests count on particular
 * catalog ids, so a change to that data can break them.
 */
import { ApiService } from '../../src/services/ApiService';
import { expectOk, startAppKit, viaCallback, type AppKit } from '../testing/appKit';

type Row = Record<string, unknown>;
type Query = Record<string, string | number>;

// The home screen's query for the demo customer's home in District 1.
const home = {
  city: 'Ho Chi Minh',
  delivery_to_district: 'District 1',
  lat: 10.77813,
  lng: 106.70201,
};

let kit: AppKit;
// The session must exist before the first list, since the list and product routes require a
// signed-in customer.
beforeAll(async () => {
  kit = await startAppKit();
  await kit.signIn();
});
afterAll(() => kit.close());

/**
 * A failed answer fails the test inside expectOk, so an empty array from this helper means that
 * the search found nothing.
 */
const list = (query: Query) => expectOk<Row[]>((cb) => ApiService.getRestaurants(query, cb, false));
const names = (rows: Row[]) => rows.map((row) => String(row.name));

describe('restaurant list', () => {
  it('lists at least 30 restaurants for District 1 with the fields the rows read', async () => {
    const rows = await list(home);
    expect(rows.length).toBeGreaterThanOrEqual(30);
    // The first row can be expected to be open because restaurants that take no orders are sorted
    // to the end.
    expect(rows[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        logo: expect.stringContaining('/static/pictures/logo/'),
        name: expect.any(String),
        opening_from: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
        time: expect.any(Number),
        price: expect.any(Number),
        is_closed: false,
        promotion: expect.objectContaining({ is_free_ship: expect.any(Boolean) }),
        categories: expect.any(Array),
        has_red_invoice: expect.any(Boolean),
      }),
    );
  });

  it('puts restaurants that take no orders last', async () => {
    const closed = (await list(home)).map((row) => row.is_closed);
    // The first closed row must come after the last open one: false, false, true gives 2 > 1 and
    // passes, while false, true, false gives 1 > 2 and fails. At least one closed restaurant must
    // be in the list, as indexOf would otherwise give -1.
    expect(closed.indexOf(true)).toBeGreaterThan(closed.lastIndexOf(false));
  });

  // Each case pairs the extra query with a condition that every returned row must meet. The
  // conditions use what a row shows, so the dish-name case looks for pho in the restaurant's name
  // although the keywords match a dish on its menu.
  it.each([
    [
      'keywords in a dish name',
      { keywords: 'bun bo hue' },
      (row: Row) => /pho/i.test(String(row.name)),
    ],
    [
      'keywords with Vietnamese letters',
      { keywords: 'Trà Sữa' },
      (row: Row) => /tr[aà] s[uữ]a|milk/i.test(`${row.name} ${row.categories}`),
    ],
    ['e-invoices only', { has_red_invoice: 1 }, (row: Row) => row.has_red_invoice === true],
    [
      'chosen restaurants',
      { filter_channels: '3,8' },
      (row: Row) => [3, 8].includes(row.id as number),
    ],
    [
      'a marketing category',
      { categories: 3 },
      (row: Row) => (row.categories as string[]).includes('Pho & noodles'),
    ],
    [
      'a cuisine filter group',
      { food_categories: '8,9' },
      (row: Row) => /Japanese|Korean/.test(String(row.categories)),
    ],
  ])('filters by %s', async (_case, extra, keep) => {
    const rows = await list({ ...home, ...extra });
    // An empty list would pass the next check, since every is true for no rows, so the list must
    // first be shown to have some.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keep)).toBe(true);
  });

  it('sorts by distance and keeps "near me" within 2 km', async () => {
    // Closed restaurants come last whatever their distance, which would break the rising sequence.
    // They are taken out before the distances are compared.
    const byDistance = (await list({ ...home, sort_by: 'distance' })).filter(
      (row) => row.is_closed === false,
    );
    const distances = byDistance.map((row) => row.distance as number);
    // The copy matters: sort works in place, so without it the array would be compared with itself
    // and would always match.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const near = await list({ ...home, is_near_me: 1 });
    expect(near.length).toBeGreaterThan(0);
    expect(near.every((row) => (row.distance as number) <= 2000)).toBe(true);
  });

  // The first case is stopped by the city alone. The second also overrides the home coordinates,
  // so that the point in District 1 takes no part in the search.
  it.each([
    ['a city it does not serve', { ...home, city: 'Hà Nội' }],
    ['a district it does not serve', { ...home, delivery_to_district: 'Quận 6', lat: '', lng: '' }],
  ])('lists nothing for %s', async (_case, query) => {
    await expect(list(query)).resolves.toEqual([]);
  });

  it('matches the search screen query, city "Ho Chi Minh" and keywords last', async () => {
    const rows = await expectOk<Row[]>((cb) =>
      ApiService.getRestaurantList({ ...home, keywords: 'pizza' }, cb, false),
    );
    // Both names must be present, in whatever order and among other results, because the keyword
    // also looks at cuisines, categories and dishes.
    expect(names(rows)).toEqual(expect.arrayContaining(['Pizza 4 Seasons', 'Napoli Corner']));
  });
});

describe('restaurant detail and product', () => {
  // Uses viaCallback and not expectOk, since the 404 cases need the failed result back as a value.
  const detail = (id: number | string) =>
    viaCallback<Row>((cb) =>
      ApiService.getRestaurantDetail(
        { id, lat: home.lat, lng: home.lng, delivery_to_district: 'District 1' },
        cb,
        false,
      ),
    );

  it('answers the menu in sections with products and the restaurant promotions', async () => {
    const [ok, data] = await detail(6);
    expect(ok).toBe(true);
    const restaurant = data as Row;
    expect(restaurant).toMatchObject({
      id: 6,
      name: 'Pizza 4 Seasons',
      cover_path: expect.any(String),
      total_reviews: expect.any(Number),
      can_pre_order: false,
      shipping_method: 1,
    });
    // Looks at the first section and its first product, so the order of the menu is part of what
    // is tested.
    const [section] = restaurant.menu as Row[];
    expect(section).toMatchObject({ id: expect.any(Number), name: 'Pizza' });
    expect((section.products as Row[])[0]).toEqual(
      expect.objectContaining({
        id: 601,
        name: 'Margherita',
        images: expect.any(String),
        price: expect.any(Number),
        quantity: 99,
      }),
    );
    expect((restaurant.promotion as Row[]).map((promotion) => promotion.coupon_code)).toContain(
      'PIZZA100K',
    );
  });

  it.each([
    ['an unknown id', 999],
    ['an id that tries to leave its path segment', '../sliders'],
  ])('answers 404 for %s', async (_case, id) => {
    const [ok] = await detail(id);
    expect(ok).toBe(false);
    // Looks at the request the back end really received. The path must have a single segment after
    // channels-full, which proves that the slash in "../sliders" was encoded and did not lead to
    // another route.
    const sent = kit.backend.recorder.requests().at(-1);
    expect(sent?.path).toMatch(/^\/channels-full\/[^/]+$/);
  });

  it('answers a product with its extras groups, single choice first where the menu has one', async () => {
    const answer = await ApiService.getProduct(603);
    const product = answer.data.data as Row;
    expect(product).toMatchObject({ id: 603, name: 'Seafood deluxe' });
    // The array is compared as a whole, so the product must have exactly this one group. Within
    // it, extra 60301 may stand among others.
    expect(product.sub_menus).toEqual([
      expect.objectContaining({
        title: 'Crust',
        extra_type: 0,
        item: expect.arrayContaining([
          expect.objectContaining({ id: 60301, price: expect.any(Number) }),
        ]),
      }),
    ]);
  });

  it('offers pre-orders for a restaurant outside its hours that takes them', async () => {
    const [, data] = await detail(12);
    // Outside its hours the restaurant still counts as not closed, because it accepts pre-orders.
    // The message is expected to name 15:00.
    expect(data).toMatchObject({
      is_closed: false,
      can_pre_order: true,
      msg_pre_order: expect.stringContaining('15:00'),
    });
  });

  it('answers the food court with 300 dishes in twelve sections, some sold out, some without stock', async () => {
    const [ok, data] = await detail(35);
    expect(ok).toBe(true);
    // Joins the products of all sections, so the counts below cover the whole menu.
    const products = ((data as Row).menu as Row[]).flatMap((section) => section.products as Row[]);
    expect((data as Row).menu).toHaveLength(12);
    expect(products).toHaveLength(300);
    // A set drops repeated ids, so a size of 300 means that no dish appears twice, not even in
    // different sections.
    expect(new Set(products.map((product) => product.id)).size).toBe(300);
    // A quantity of 0 marks a dish as sold out. The next check counts dishes with no quantity
    // field at all, which is a different case. Together they leave 264 dishes with some other
    // quantity.
    expect(products.filter((product) => product.quantity === 0)).toHaveLength(24);
    expect(products.filter((product) => !('quantity' in product))).toHaveLength(12);
  });

  it('gives food court dishes a required single-choice group and a free multiple-choice one', async () => {
    const answer = await ApiService.getProduct(3501);
    // Tests order and number as well: the single-choice group comes first, and there are exactly
    // two groups.
    expect((answer.data.data as Row).sub_menus).toEqual([
      expect.objectContaining({ title: 'Portion', extra_type: 0 }),
      expect.objectContaining({ title: 'Toppings', extra_type: 1 }),
    ]);
  });
});
