/*
 * Follows a restaurant query from the chosen filters and the current location to the final query
 * string. The location passes through one record shared by the whole process, so most cases first
 * take a place over and then read the context or build a query from it. Pair order is part of what
 * is checked, which is why results are compared as arrays.
 */
import { INIT_LOCATION } from '../../config/appConfig';
import { resetSessionState } from '../app/reset';
import { configureStore } from '../index';
import { setCurrentLocation } from './actions';
import { homeQueryContext, resetHomeQueryContext, takeOverLocation } from './queryContext';
import {
  buildBaseQuery,
  buildHomeQuery,
  queryString,
  resolveParamsFilters,
  type SelectedFilters,
} from './restaurantQuery';
import type { CurrentLocation } from './types';

/**
 * Fields not named come from INIT_LOCATION, so the place is never an empty object, which
 * takeOverLocation would ignore.
 */
const place = (fields: Partial<CurrentLocation>): CurrentLocation => ({
  ...INIT_LOCATION,
  ...fields,
});

// The query context is module state; without this reset a place set in one case would still be
// there in the next.
afterEach(() => resetHomeQueryContext());

describe('resolveParamsFilters', () => {
  const groups = [
    { id: 'food_categories', dropdown: true },
    { id: 'vegan_only', dropdown: false },
    { id: '12', dropdown: true },
  ];

  // Columns are the title, the selection, the known groups and the expected pairs. Undefined and
  // empty groups both fall back to judging a key by its name, while a non-empty list decides
  // alone: "old_group" is not in it, so its values "a" and "b" are dropped and 1 is sent.
  it.each<[string, SelectedFilters, typeof groups | undefined, [string, string | number][]]>([
    [
      'only the sort when every other list is empty',
      [
        ['has_red_invoice', []],
        ['food_categories', []],
        ['sort_by', ['time']],
      ],
      groups,
      [['sort_by', 'time']],
    ],
    [
      'a drop-down group joined, an on/off group as 1, with groups known',
      [
        ['food_categories', [3, 7]],
        ['vegan_only', ['vegan_only']],
        ['sort_by', ['distance']],
      ],
      groups,
      [
        ['food_categories', '3,7'],
        ['vegan_only', 1],
        ['sort_by', 'distance'],
      ],
    ],
    [
      'without groups an on/off id not named is/has is sent as its own list',
      [['vegan_only', ['vegan_only']]],
      undefined,
      [['vegan_only', 'vegan_only']],
    ],
    [
      'without groups keys starting with is or holding has are 1, any case',
      [
        ['is_open', ['is_open']],
        ['HAS_red_invoice', ['HAS_red_invoice']],
        ['food_categories', [1]],
      ],
      [],
      [
        ['is_open', 1],
        ['HAS_red_invoice', 1],
        ['food_categories', '1'],
      ],
    ],
    [
      'a group gone from the answer is sent as 1',
      [['old_group', ['a', 'b']]],
      groups,
      [['old_group', 1]],
    ],
  ])('%s', (_case, selection, known, expected) => {
    expect(resolveParamsFilters(selection, known)).toEqual(expected);
  });

  it('keeps numeric group ids in selection order', () => {
    const selection: SelectedFilters = [
      ['has_red_invoice', ['has_red_invoice']],
      ['20', ['x']],
      ['3', ['y']],
      ['sort_by', ['time']],
    ];
    // As an object's keys these would come out as 3, 20, has_red_invoice, sort_by, since
    // integer-like keys are listed first in ascending order.
    const keys = resolveParamsFilters(selection, [
      { id: '20', dropdown: true },
      { id: '3', dropdown: true },
    ]).map(([key]) => key);
    expect(keys).toEqual(['has_red_invoice', '20', '3', 'sort_by']);
  });
});

describe('building the home query', () => {
  it('sends the worked example in order, the city mapped and current_address last', () => {
    const location = place({
      city: 'TPHCM',
      district: 'District 3',
      lat: 10.78,
      lng: 106.69,
      address: '12 Nguyen Du, District 3',
      address1: ' 12 Nguyen Du ',
    });
    // No groups are passed below, so names decide: "has_red_invoice" becomes 1, "g1" is joined to
    // "3,7", "g2" is left out for being empty, and "sort_by" is a list by rule.
    const selection: SelectedFilters = [
      ['has_red_invoice', ['has_red_invoice']],
      ['g1', [3, 7]],
      ['g2', []],
      ['sort_by', ['distance']],
    ];
    // The builder knows nothing of current_address; the caller trims address1 and appends the pair
    // itself, which is what puts it last.
    const query = [
      ...buildHomeQuery(location, resolveParamsFilters(selection)),
      ['current_address', location.address1.trim()] as const,
    ];
    expect(query).toEqual([
      ['city', 'Ho Chi Minh'],
      ['delivery_to_district', 'District 3'],
      ['lat', 10.78],
      ['lng', 106.69],
      ['has_red_invoice', 1],
      ['g1', '3,7'],
      ['sort_by', 'distance'],
      ['current_address', '12 Nguyen Du'],
    ]);
    const text = queryString(query);
    expect(
      text.startsWith('?city=Ho%20Chi%20Minh&delivery_to_district=District%203&lat=10.78'),
    ).toBe(true);
    // The values are joined before encoding, so the comma between 3 and 7 is escaped as well.
    expect(text).toContain('&g1=3%2C7&');
    expect(text.endsWith('&current_address=12%20Nguyen%20Du')).toBe(true);
  });

  it.each<[string, Partial<CurrentLocation>, Partial<ReturnType<typeof homeQueryContext>>]>([
    [
      'a saved address gives its latitude when lat is empty',
      { lat: '', latitude: '10.1', longitude: 106.2 },
      { lat: '10.1', lng: 106.2 },
    ],
    ['a city differing from TPHCM in case only is kept', { city: 'tphcm' }, { city: 'tphcm' }],
    ['an empty district overwrites the older one', { district: '' }, { district: '' }],
  ])('%s', (_case, fields, expected) => {
    // Fills the context with other values first, so anything left over from the older place would
    // show up in the result.
    takeOverLocation(place({ city: 'Hanoi', district: 'Ba Dinh', lat: 1, lng: 2 }));
    // The longitude row works only because INIT_LOCATION leaves lng blank: a filled lng wins over
    // longitude. The text "10.1" stays a text and is not turned into a number.
    takeOverLocation(place({ city: 'Ho Chi Minh', district: 'District 1', ...fields }));
    expect(homeQueryContext()).toMatchObject(expected);
  });

  // "city" is found at the first position and replaced there, while "sort_by" is new and goes to
  // the end, although it comes first among the filter keys.
  it('lays filter keys over base keys of the same name without moving them', () => {
    takeOverLocation(place({ city: 'Ho Chi Minh', district: 'District 1', lat: 1, lng: 2 }));
    expect(
      buildBaseQuery([
        ['sort_by', 'time'],
        ['city', 'Da Nang'],
      ]),
    ).toEqual([
      ['city', 'Da Nang'],
      ['delivery_to_district', 'District 1'],
      ['lat', 1],
      ['lng', 2],
      ['sort_by', 'time'],
    ]);
  });

  it('sends absent values empty and keeps "&" and "=" inside a value', () => {
    // Were "&" and "=" left as they are, the value would split into a second parameter when the
    // string is parsed.
    expect(
      queryString([
        ['lat', ''],
        ['keywords', 'bun & cha=1'],
      ]),
    ).toBe('?lat=&keywords=bun%20%26%20cha%3D1');
  });

  it('starts again from the defaults after the session reset', () => {
    takeOverLocation(place({ city: 'Hanoi', district: 'Ba Dinh', lat: 21, lng: 105 }));
    resetHomeQueryContext();
    // The address is part of the context but not of the base query, so only four pairs come out.
    // Blank coordinates are still sent, as empty values.
    expect(buildBaseQuery()).toEqual([
      ['city', 'Ho Chi Minh'],
      ['delivery_to_district', 'District 1'],
      ['lat', ''],
      ['lng', ''],
    ]);
  });
});

describe('the session reset', () => {
  it('forgets the signed-out customer’s place, so the next one queries from the defaults', () => {
    const { store, persistor } = configureStore({ timeout: 0 });
    // Stops the store from writing its state to storage while the case runs.
    persistor.pause();
    takeOverLocation(place({ city: 'Hanoi', district: 'Ba Dinh', lat: 21, lng: 105 }));
    // The context lies outside the store, so this dispatch has to clear it as a side effect. The
    // afterEach reset runs too late to hide a failure.
    store.dispatch(resetSessionState());
    expect(homeQueryContext()).toEqual({
      address: '',
      city: 'Ho Chi Minh',
      district: 'District 1',
      lat: '',
      lng: '',
    });
  });
});

describe('setting the location', () => {
  it('maps TPHCM to the back end’s city once, for every reader', () => {
    const stored = setCurrentLocation(place({ city: 'TPHCM', district: 'District 3' })).payload;
    // Compared by fields, because mapping the city makes a copy of the location.
    expect(stored?.location).toMatchObject({ city: 'Ho Chi Minh', district: 'District 3' });
    const other = place({ city: 'Da Nang' });
    // Any other city passes through as the same object, with no copy made.
    expect(setCurrentLocation(other).payload?.location).toBe(other);
  });
});
