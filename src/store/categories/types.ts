/** One food category; the picture field depends on the list it came from. */
export interface FoodCategory {
  id: number;
  name: string;
  image_favorite_url?: string;
  image_favorite?: string;
  selected: boolean;
}
