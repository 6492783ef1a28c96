/*
 * Pins how categories are cut into pages and which title, header and filter a tapped banner or
 * category passes on.
 */
import { bannerTap, categoryPages, categoryTap } from './carouselTaps';

const category = (id: number, type = 1) => ({
  id,
  name: `C${id}`,
  type,
  image_url: '',
  image_favorite_url: `fav-${id}`,
});

describe('category pages', () => {
  it.each([
    [0, []],
    [5, [[5, 3]]],
    [8, [[8, 0]]],
    [
      9,
      [
        [8, 0],
        [1, 7],
      ],
    ],
  ])('%i categories make pages of [filled, empty] %j', (count, shape) => {
    // Ids run from 1 up to the count.
    const pages = categoryPages(
      Array.from({ length: count }, (_item, index) => category(index + 1)),
    );
    // Each page is reduced to its filled and null cells, which must add up to eight: nine
    // categories give 8 + 0, then 1 + 7.
    expect(
      pages.map((page) => [
        page.filter(Boolean).length,
        page.filter((cell) => cell === null).length,
      ]),
    ).toEqual(shape);
  });

  it('makes no page of an absent list', () => {
    expect(categoryPages(undefined)).toEqual([]);
  });
});

describe('what a tap hands the list', () => {
  it.each([
    [[4, 9], '4,9'],
    ['4,9,12', '4,9,12'],
  ])('a banner with channel ids %j filters by %s', (ids, sent) => {
    // Index 2 of the tuple is the filter, index 1 the header.
    expect(bannerTap({ id: 1, title: 'Pizza week', channel_ids: ids })[2]).toEqual({
      filter_channels: sent,
    });
  });

  it('gives the list header the large picture, else the medium one', () => {
    expect(
      bannerTap({ id: 1, title: 'T', medium_image_url: 'm', large_image_url: 'l' })[1].image_url,
    ).toBe('l');
    // A partial match, since the header also carries a content field.
    expect(bannerTap({ id: 1, title: 'T', medium_image_url: 'm' })[1]).toMatchObject({
      image_url: 'm',
      name: 'T',
      description: '',
      shown: true,
      shown_description: true,
    });
  });

  it('asks for restaurants near the customer for a category of type 3, else by its id', () => {
    // Type 3 replaces the id filter altogether; no categories key may be left beside is_near_me.
    expect(categoryTap(category(1, 3))[2]).toEqual({ is_near_me: 1 });
    expect(categoryTap(category(2))).toEqual([
      'C2',
      { image_url: 'fav-2', name: 'C2', description: '', shown: false },
      { categories: 2 },
    ]);
  });
});
