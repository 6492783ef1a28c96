// Home banners and marketing categories.
export interface SliderSeed {
  id: number;
  title: string;
  content: string;
  description: string;
  /**
   * Restaurant ids picked by hand. Nothing here checks that they exist, so removing a restaurant
   * means looking through these lists too.
   */
  channelIds: number[];
}

/**
 * Since each banner names its restaurants directly, a new pizzeria does not appear under "Pizza
 * week" until its id is added here. The marketing categories below work differently and go through
 * the food categories.
 */
export const SLIDERS: readonly SliderSeed[] = [
  {
    id: 1,
    title: 'Breakfast in Saigon',
    content: 'Pho, banh mi and coffee before 10 am',
    description: 'Start the day the Saigon way.',
    channelIds: [2, 3, 4, 13, 15],
  },
  {
    id: 2,
    title: 'Pizza week',
    content: 'Up to 100K off pizza',
    description: 'Our favourite pizzerias in District 1.',
    channelIds: [6, 18],
  },
  {
    id: 3,
    title: 'Healthy and green',
    content: 'Vegetarian picks',
    description: 'Fresh vegetarian food near you.',
    channelIds: [10, 25],
  },
  {
    id: 4,
    title: 'Sweet tooth',
    content: 'Che, ice cream and milk tea',
    description: 'Desserts delivered cold.',
    channelIds: [5, 11, 17, 28, 34],
  },
];

export interface MarketingCategorySeed {
  /**
   * Numbered apart from the food categories, so the two must not be mixed up: "Noodles" is 3 here
   * but lists food category 2.
   */
  id: number;
  name: string;
  /** 3 marks "near me". */
  type: number;
  description: string;
  /** Food categories whose restaurants it lists. */
  foodCategoryIds: number[];
}

/**
 * "Near me" has no food categories because it goes by distance, so code that matches on
 * `foodCategoryIds` must treat type 3 separately or it would find no restaurant. The other entries
 * together cover the food categories 1 to 12, each exactly once: "Drinks", for example, joins 4
 * and 5. A food category added to the data stays out of this list until some entry names it.
 */
export const MARKETING_CATEGORIES: readonly MarketingCategorySeed[] = [
  { id: 1, name: 'Near me', type: 3, description: 'Restaurants within 2 km.', foodCategoryIds: [] },
  {
    id: 2,
    name: 'Rice',
    type: 1,
    description: 'Broken rice, clay pots and more.',
    foodCategoryIds: [1],
  },
  { id: 3, name: 'Noodles', type: 1, description: 'Pho, bun and hu tieu.', foodCategoryIds: [2] },
  {
    id: 4,
    name: 'Banh mi',
    type: 1,
    description: 'The best baguettes in town.',
    foodCategoryIds: [3],
  },
  {
    id: 5,
    name: 'Drinks',
    type: 1,
    description: 'Coffee, tea and milk tea.',
    foodCategoryIds: [4, 5],
  },
  {
    id: 6,
    name: 'Fast food',
    type: 1,
    description: 'Burgers, chicken and pizza.',
    foodCategoryIds: [6, 7],
  },
  { id: 7, name: 'Asian', type: 1, description: 'Japanese and Korean.', foodCategoryIds: [8, 9] },
  { id: 8, name: 'Healthy', type: 1, description: 'Vegetarian and salads.', foodCategoryIds: [10] },
  {
    id: 9,
    name: 'Desserts',
    type: 1,
    description: 'Che, cakes and ice cream.',
    foodCategoryIds: [11],
  },
  { id: 10, name: 'Seafood', type: 1, description: 'Fresh from the sea.', foodCategoryIds: [12] },
];

/** Filter groups of the restaurant list; the option values are what the query carries. */
export const FILTER_GROUPS = [
  {
    id: 'food_categories',
    name: 'Cuisine',
    title: 'Cuisine',
    filter_key: 'id',
    dropdown: true,
  },
  {
    id: 'price_ranges',
    name: 'Price',
    title: 'Price range',
    filter_key: 'code',
    dropdown: true,
    data: [
      { code: 'under_50k', name: 'Under 50K' },
      { code: '50k_100k', name: '50K - 100K' },
      { code: 'over_100k', name: 'Over 100K' },
    ],
  },
  {
    id: 'is_free_ship',
    name: 'Free delivery',
    title: 'Free delivery',
    filter_key: '',
    dropdown: false,
    data: [],
  },
  { id: 'is_open', name: 'Open now', title: 'Open now', filter_key: '', dropdown: false, data: [] },
] as const;
