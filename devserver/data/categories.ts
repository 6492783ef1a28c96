// Food categories: the favourite-category tiles and the filter options of the restaurant list.
export interface FoodCategorySeed {
  id: number;
  name: string;
}

export const FOOD_CATEGORIES: readonly FoodCategorySeed[] = [
  { id: 1, name: 'Rice dishes' },
  { id: 2, name: 'Pho & noodles' },
  { id: 3, name: 'Banh mi' },
  { id: 4, name: 'Coffee & tea' },
  { id: 5, name: 'Milk tea' },
  { id: 6, name: 'Pizza & pasta' },
  { id: 7, name: 'Burgers & chicken' },
  { id: 8, name: 'Japanese' },
  { id: 9, name: 'Korean' },
  { id: 10, name: 'Vegetarian' },
  { id: 11, name: 'Desserts' },
  { id: 12, name: 'Seafood' },
];
