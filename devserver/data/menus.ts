// Menu templates per cuisine. Each restaurant takes its cuisine's menu and prices it with its
// own factor, so that the restaurants of one cuisine differ a little.
export type CuisineKey =
  | 'rice'
  | 'pho'
  | 'banhmi'
  | 'coffee'
  | 'milktea'
  | 'pizza'
  | 'burger'
  | 'japanese'
  | 'korean'
  | 'vegetarian'
  | 'dessert'
  | 'seafood'
  | 'foodcourt';

/**
 * One choice within an extras group. It has no id, so its place in the group and its name are all
 * that tell it from its neighbours; renaming or reordering options changes what identifies them.
 */
export interface ExtraOptionSeed {
  name: string;
  /**
   * Surcharge in VND on top of the product's own price, 0 when the choice costs nothing extra. In
   * seed prices, "Pho bo tai" at 55000 with "Large" (10000) and "Beef balls" (12000) comes to
   * 77000.
   */
  price: number;
}

/**
 * A set of choices that several products can offer. Products do not hold the group itself but name
 * its key in the `extras` of their cuisine, so an edit to a group reaches each product that names
 * it.
 */
export interface ExtraGroupSeed {
  /**
   * Text for display. It plays no part in the lookup, so it can be reworded freely, while renaming
   * the group's key means changing the products that use it.
   */
  title: string;
  /** 0 single choice, required; 1 multiple choice. */
  extra_type: 0 | 1;
  /**
   * In each single-choice group below the first option costs 0, so a customer who must choose can
   * still get the product at its plain price. Keep that when adding a group, or the listed price
   * can no longer be reached.
   */
  options: ExtraOptionSeed[];
}

/**
 * A dish as written in the template, before a restaurant's own factor is applied. The optional
 * fields have meaning when absent, so read them with care: `stock: 0` is sold out while a missing
 * `stock` means 99. Test for undefined, for example with `??`; with `||` a sold-out dish would
 * turn into one with 99 units.
 */
export interface ProductSeed {
  /**
   * Not a key across cuisines: "Iced milk coffee" is on the banh mi menu at 20000 and on the
   * coffee menu at 29000.
   */
  name: string;
  description: string;
  /**
   * Base price in whole VND, without extras and before the restaurant's factor, so it need not
   * equal what the app shows.
   */
  price: number;
  /** Extras group keys of the cuisine. */
  extras?: string[];
  /** Units in stock; 99 when not given. */
  stock?: number;
  /** false: the answers leave the stock out (the back end still counts it). */
  stockListed?: boolean;
}

/**
 * The two halves are linked by plain strings: a product's `extras` must name keys of this
 * cuisine's own `extras`. The types allow any string there, so a misspelt key compiles and shows
 * up only when the group is looked up.
 */
export interface CuisineSeed {
  /**
   * Keys count within one cuisine only. `topping`, for example, stands for beef and egg under
   * `pho`, for pearls and foam under `milktea`, and for cheese and mushrooms under `pizza`, so a
   * key must be resolved together with its cuisine.
   */
  extras: Record<string, ExtraGroupSeed>;
  /**
   * Products are nested in their section, so each entry belongs to exactly one. Section names
   * repeat between cuisines ("Drinks" appears under `rice`, `banhmi` and `pizza`) and do not
   * identify a section on their own.
   */
  sections: { name: string; products: ProductSeed[] }[];
}

/**
 * Shared by `pho`, `coffee` and `milktea`, which all point to this one object: a new price for
 * "Large" changes the three menus at once, and code that altered the object at run time would do
 * the same. With it, a "Classic milk tea" goes from 35000 to 45000.
 */
const SIZE: ExtraGroupSeed = {
  title: 'Size',
  extra_type: 0,
  options: [
    { name: 'Regular', price: 0 },
    { name: 'Large', price: 10000 },
  ],
};
/**
 * Shared by `coffee` and `milktea`. All options are free, so the choice leaves the price alone,
 * but the group is still a required one: an order for a product that names it has to carry a
 * choice.
 */
const SUGAR: ExtraGroupSeed = {
  title: 'Sugar',
  extra_type: 0,
  options: [
    { name: '100% sugar', price: 0 },
    { name: '50% sugar', price: 0 },
    { name: 'No sugar', price: 0 },
  ],
};
/**
 * Shared by `rice`, `banhmi` and `korean`, again as one object. Like the sugar level it is
 * required and free, which makes it useful for trying a choice that affects the order but not the
 * total.
 */
const SPICE: ExtraGroupSeed = {
  title: 'Spiciness',
  extra_type: 0,
  options: [
    { name: 'Not spicy', price: 0 },
    { name: 'Medium', price: 0 },
    { name: 'Very spicy', price: 0 },
  ],
};

// A food court with one long menu: twelve stalls of twenty-five dishes each, so that the menu
// screen has 300 rows to scroll through.
const FOOD_COURT_STALLS: readonly { name: string; dish: string; base: number }[] = [
  { name: 'Rice stall', dish: 'Rice plate', base: 40000 },
  { name: 'Noodle stall', dish: 'Noodle bowl', base: 45000 },
  { name: 'Banh mi stall', dish: 'Banh mi', base: 25000 },
  { name: 'Grill stall', dish: 'Grilled skewer', base: 30000 },
  { name: 'Dumpling stall', dish: 'Dumpling basket', base: 35000 },
  { name: 'Curry stall', dish: 'Curry bowl', base: 55000 },
  { name: 'Salad stall', dish: 'Salad bowl', base: 42000 },
  { name: 'Soup stall', dish: 'Soup pot', base: 38000 },
  { name: 'Juice stall', dish: 'Fresh juice', base: 28000 },
  { name: 'Tea stall', dish: 'Iced tea', base: 20000 },
  { name: 'Sweet stall', dish: 'Sweet soup', base: 22000 },
  { name: 'Fruit stall', dish: 'Fruit cup', base: 26000 },
];
/**
 * Used twice: as the number of dishes generated per stall and to recognise the last one. Keeping
 * both on this constant means that a different size still leaves exactly one dish per stall with
 * its stock unlisted.
 */
const FOOD_COURT_DISHES_PER_STALL = 25;

/**
 * Derives a dish entirely from its stall and its position, with nothing random, so the menu is the
 * same on every start. For the rice stall, `at` 7 gives "Rice plate no. 8" at 40000 + 2 * 5000 =
 * 50000 with toppings only, since 7 % 3 is 1. Position 4 gives "Rice plate no. 5" at 60000, also
 * with toppings, and sold out.
 */
function foodCourtProduct(stall: (typeof FOOD_COURT_STALLS)[number], at: number): ProductSeed {
  // `at` counts from 0 and the number shown from 1. The price, extras and stock rules go by `at`,
  // so the sold-out positions 4, 14 and 24 are the dishes numbered 5, 15 and 25.
  const number = at + 1;
  // The price climbs in five steps and starts over, so a stall with base 40000 runs from 40000 to
  // 60000. The extras repeat every three dishes: both groups, toppings only, none. As 5 and 3
  // share no factor, all 15 pairings of price step and extras turn up within the first 15 dishes.
  // The strings "portion" and "topping" must stay equal to the keys in `FOOD_COURT.extras`.
  const product: ProductSeed = {
    name: `${stall.dish} no. ${number}`,
    description: `${stall.name} favourite number ${number}.`,
    price: stall.base + (at % 5) * 5000,
    extras: at % 3 === 0 ? ['portion', 'topping'] : at % 3 === 1 ? ['topping'] : [],
  };
  // A few dishes run out, and the last of each stall does not tell its stock.
  if (at % 10 === 4) product.stock = 0;
  // Compares the number from 1, not `at`, so it matches the final position, 24. That dish meets
  // the stock rule above as well, so it is both sold out and without a listed stock.
  if (number === FOOD_COURT_DISHES_PER_STALL) product.stockListed = false;
  return product;
}

/**
 * Built once, when the module loads, so all readers share the same product objects. The order of
 * declarations matters: `foodCourtProduct` runs during this initialisation and reads
 * `FOOD_COURT_DISHES_PER_STALL`, so that constant and the stalls must stand above this point or
 * loading would throw. This constant in turn has to come before `CUISINES`, which refers to it.
 */
const FOOD_COURT: CuisineSeed = {
  extras: {
    portion: {
      title: 'Portion',
      extra_type: 0,
      options: [
        { name: 'Regular', price: 0 },
        { name: 'Large', price: 10000 },
      ],
    },
    topping: {
      title: 'Toppings',
      extra_type: 1,
      options: [
        { name: 'Fried egg', price: 6000 },
        { name: 'Extra meat', price: 15000 },
        { name: 'Pickles', price: 3000 },
      ],
    },
  },
  sections: FOOD_COURT_STALLS.map((stall) => ({
    name: stall.name,
    products: Array.from({ length: FOOD_COURT_DISHES_PER_STALL }, (_, at) =>
      foodCourtProduct(stall, at),
    ),
  })),
};

/**
 * The `Record` type demands one entry per `CuisineKey`, so a key added to the union does not
 * compile until it has a menu here. Restaurants of one cuisine start from the same entry, so a
 * restaurant's own prices and remaining stock belong on copies; writing them here would change its
 * neighbours too. Low stocks, such as 3 for "Sushi platter" or 4 for "Carbonara", let a small
 * order reach the limit, and "Fresh coconut" with 0 is sold out from the start.
 */
export const CUISINES: Record<CuisineKey, CuisineSeed> = {
  rice: {
    extras: {
      side: {
        title: 'Add-ons',
        extra_type: 1,
        options: [
          { name: 'Fried egg', price: 6000 },
          { name: 'Steamed egg meatloaf', price: 8000 },
          { name: 'Extra rice', price: 5000 },
        ],
      },
      spice: SPICE,
    },
    sections: [
      {
        name: 'Broken rice',
        products: [
          {
            name: 'Grilled pork chop broken rice',
            description: 'Lemongrass pork chop, pickles and fish sauce.',
            price: 45000,
            extras: ['side'],
          },
          {
            name: 'Shredded pork skin broken rice',
            description: 'Bì, chả and a fried egg.',
            price: 40000,
            extras: ['side'],
          },
          {
            name: 'Special combo broken rice',
            description: 'Pork chop, bì, chả and egg.',
            price: 65000,
            extras: ['side', 'spice'],
          },
        ],
      },
      {
        name: 'Clay pot',
        products: [
          {
            name: 'Caramelised fish clay pot',
            description: 'Catfish braised in caramel sauce.',
            price: 70000,
            extras: ['spice'],
          },
          {
            name: 'Braised pork and egg',
            description: 'Thịt kho trứng, slow cooked.',
            price: 60000,
            stock: 5,
          },
        ],
      },
      {
        name: 'Drinks',
        products: [
          { name: 'Iced tea', description: 'Trà đá, free refill.', price: 5000 },
          { name: 'Fresh coconut', description: 'Served in the shell.', price: 30000, stock: 0 },
        ],
      },
    ],
  },
  pho: {
    extras: {
      size: SIZE,
      topping: {
        title: 'Extra toppings',
        extra_type: 1,
        options: [
          { name: 'Rare beef', price: 15000 },
          { name: 'Beef balls', price: 12000 },
          { name: 'Poached egg', price: 5000 },
        ],
      },
    },
    sections: [
      {
        name: 'Pho',
        products: [
          {
            name: 'Pho bo tai',
            description: 'Beef noodle soup with rare beef.',
            price: 55000,
            extras: ['size', 'topping'],
          },
          {
            name: 'Pho ga',
            description: 'Chicken noodle soup with herbs.',
            price: 50000,
            extras: ['size', 'topping'],
          },
          {
            name: 'Pho dac biet',
            description: 'The house special with everything.',
            price: 75000,
            extras: ['size'],
          },
        ],
      },
      {
        name: 'Noodles',
        products: [
          {
            name: 'Bun bo Hue',
            description: 'Spicy beef and pork noodle soup.',
            price: 60000,
            extras: ['size'],
          },
          {
            name: 'Bun cha',
            description: 'Grilled pork with vermicelli and dipping sauce.',
            price: 55000,
          },
          {
            name: 'Hu tieu Nam Vang',
            description: 'Clear pork broth with seafood.',
            price: 58000,
            stock: 8,
          },
        ],
      },
      {
        name: 'Sides',
        products: [
          { name: 'Quay (fried dough)', description: 'Two sticks, for dipping.', price: 8000 },
          {
            name: 'Spring rolls',
            description: 'Three fresh rolls with peanut sauce.',
            price: 35000,
          },
        ],
      },
    ],
  },
  banhmi: {
    extras: {
      extra: {
        title: 'Extras',
        extra_type: 1,
        options: [
          { name: 'Extra pate', price: 5000 },
          { name: 'Extra meat', price: 10000 },
          { name: 'Cheese', price: 7000 },
        ],
      },
      spice: SPICE,
    },
    sections: [
      {
        name: 'Banh mi',
        products: [
          {
            name: 'Banh mi thit',
            description: 'Cold cuts, pate, pickles and herbs.',
            price: 25000,
            extras: ['extra', 'spice'],
          },
          {
            name: 'Banh mi ga nuong',
            description: 'Grilled chicken with mayonnaise.',
            price: 30000,
            extras: ['extra', 'spice'],
          },
          {
            name: 'Banh mi op la',
            description: 'Fried eggs in a crispy baguette.',
            price: 20000,
            extras: ['extra'],
          },
          {
            name: 'Banh mi xiu mai',
            description: 'Pork meatballs in tomato sauce.',
            price: 28000,
            extras: ['spice'],
          },
        ],
      },
      {
        name: 'Drinks',
        products: [
          { name: 'Soy milk', description: 'Freshly made, lightly sweet.', price: 12000 },
          { name: 'Iced milk coffee', description: 'Cà phê sữa đá.', price: 20000 },
        ],
      },
    ],
  },
  coffee: {
    extras: {
      size: SIZE,
      sugar: SUGAR,
      topping: {
        title: 'Toppings',
        extra_type: 1,
        options: [
          { name: 'Extra shot', price: 10000 },
          { name: 'Salted cream', price: 8000 },
          { name: 'Coconut jelly', price: 7000 },
        ],
      },
    },
    sections: [
      {
        name: 'Vietnamese coffee',
        products: [
          {
            name: 'Iced milk coffee',
            description: 'Strong robusta with condensed milk.',
            price: 29000,
            extras: ['size', 'sugar', 'topping'],
          },
          {
            name: 'Black iced coffee',
            description: 'Cà phê đen đá.',
            price: 25000,
            extras: ['size', 'sugar'],
          },
          { name: 'Egg coffee', description: 'Whipped egg cream over hot coffee.', price: 45000 },
          {
            name: 'Coconut coffee',
            description: 'Blended with coconut cream.',
            price: 49000,
            extras: ['size'],
          },
        ],
      },
      {
        name: 'Tea',
        products: [
          {
            name: 'Peach orange lemongrass tea',
            description: 'With peach slices.',
            price: 45000,
            extras: ['size', 'sugar'],
          },
          { name: 'Lotus tea', description: 'Hot, fragrant lotus tea.', price: 39000 },
        ],
      },
      {
        name: 'Bakery',
        products: [
          {
            name: 'Croissant',
            description: 'Butter croissant, baked today.',
            price: 30000,
            stock: 6,
          },
          { name: 'Tiramisu', description: 'A slice of the house tiramisu.', price: 42000 },
        ],
      },
    ],
  },
  milktea: {
    extras: {
      size: SIZE,
      sugar: SUGAR,
      topping: {
        title: 'Toppings',
        extra_type: 1,
        options: [
          { name: 'Black pearls', price: 8000 },
          { name: 'Cheese foam', price: 10000 },
          { name: 'Pudding', price: 9000 },
          { name: 'Aloe vera', price: 7000 },
        ],
      },
    },
    sections: [
      {
        name: 'Milk tea',
        products: [
          {
            name: 'Classic milk tea',
            description: 'Black tea with fresh milk.',
            price: 35000,
            extras: ['size', 'sugar', 'topping'],
          },
          {
            name: 'Brown sugar pearl milk',
            description: 'Fresh milk with brown sugar pearls.',
            price: 45000,
            extras: ['size', 'topping'],
          },
          {
            name: 'Taro milk tea',
            description: 'Creamy taro.',
            price: 42000,
            extras: ['size', 'sugar', 'topping'],
          },
        ],
      },
      {
        name: 'Fruit tea',
        products: [
          {
            name: 'Passion fruit green tea',
            description: 'With chia seeds.',
            price: 38000,
            extras: ['size', 'sugar'],
          },
          {
            name: 'Strawberry yogurt',
            description: 'Blended, with fresh strawberries.',
            price: 48000,
            extras: ['size'],
          },
        ],
      },
    ],
  },
  pizza: {
    extras: {
      crust: {
        title: 'Crust',
        extra_type: 0,
        options: [
          { name: 'Thin crust', price: 0 },
          { name: 'Pan crust', price: 0 },
          { name: 'Cheese crust', price: 30000 },
        ],
      },
      topping: {
        title: 'Extra toppings',
        extra_type: 1,
        options: [
          { name: 'Extra cheese', price: 25000 },
          { name: 'Mushrooms', price: 15000 },
          { name: 'Pepperoni', price: 30000 },
        ],
      },
    },
    sections: [
      {
        name: 'Pizza',
        products: [
          {
            name: 'Margherita',
            description: 'Tomato, mozzarella and basil.',
            price: 159000,
            extras: ['crust', 'topping'],
          },
          {
            name: 'Pepperoni',
            description: 'Double pepperoni and mozzarella.',
            price: 189000,
            extras: ['crust', 'topping'],
          },
          {
            name: 'Seafood deluxe',
            description: 'Shrimp, squid and mussels.',
            price: 229000,
            extras: ['crust'],
          },
        ],
      },
      {
        name: 'Pasta',
        products: [
          { name: 'Spaghetti bolognese', description: 'Slow-cooked beef ragu.', price: 119000 },
          { name: 'Carbonara', description: 'Bacon, egg and parmesan.', price: 129000, stock: 4 },
        ],
      },
      {
        name: 'Drinks',
        products: [
          { name: 'Lemon soda', description: 'Fresh lemon with soda.', price: 35000 },
          { name: 'Coca-Cola', description: '330 ml can.', price: 20000 },
        ],
      },
    ],
  },
  burger: {
    extras: {
      combo: {
        title: 'Make it a combo',
        extra_type: 0,
        options: [
          { name: 'Burger only', price: 0 },
          { name: 'With fries and drink', price: 35000 },
        ],
      },
      extra: {
        title: 'Extras',
        extra_type: 1,
        options: [
          { name: 'Bacon', price: 15000 },
          { name: 'Extra cheese', price: 10000 },
          { name: 'Jalapeños', price: 8000 },
        ],
      },
    },
    sections: [
      {
        name: 'Burgers',
        products: [
          {
            name: 'Classic beef burger',
            description: 'Beef patty, cheddar, pickles.',
            price: 89000,
            extras: ['combo', 'extra'],
          },
          {
            name: 'Crispy chicken burger',
            description: 'Buttermilk fried chicken.',
            price: 79000,
            extras: ['combo', 'extra'],
          },
          {
            name: 'Double smash',
            description: 'Two smashed patties, double cheese.',
            price: 119000,
            extras: ['combo'],
          },
        ],
      },
      {
        name: 'Fried chicken',
        products: [
          { name: '2 pieces fried chicken', description: 'Original or spicy.', price: 69000 },
          {
            name: 'Chicken wings (6)',
            description: 'Honey garlic glaze.',
            price: 85000,
            stock: 10,
          },
        ],
      },
      {
        name: 'Sides',
        products: [
          { name: 'French fries', description: 'Large portion.', price: 35000 },
          { name: 'Onion rings', description: 'With aioli.', price: 39000 },
        ],
      },
    ],
  },
  japanese: {
    extras: {
      set: {
        title: 'Set',
        extra_type: 0,
        options: [
          { name: 'Single', price: 0 },
          { name: 'With miso soup and salad', price: 25000 },
        ],
      },
      extra: {
        title: 'Extras',
        extra_type: 1,
        options: [
          { name: 'Extra wasabi', price: 0 },
          { name: 'Extra salmon', price: 40000 },
        ],
      },
    },
    sections: [
      {
        name: 'Sushi',
        products: [
          {
            name: 'Salmon nigiri (5)',
            description: 'Norwegian salmon.',
            price: 129000,
            extras: ['extra'],
          },
          {
            name: 'California roll',
            description: 'Crab, avocado and tobiko.',
            price: 99000,
            extras: ['extra'],
          },
          {
            name: 'Sushi platter',
            description: 'Chef’s selection of 15 pieces.',
            price: 299000,
            stock: 3,
          },
        ],
      },
      {
        name: 'Hot dishes',
        products: [
          {
            name: 'Chicken teriyaki don',
            description: 'On Japanese rice.',
            price: 109000,
            extras: ['set'],
          },
          {
            name: 'Tonkotsu ramen',
            description: 'Pork bone broth, chashu and egg.',
            price: 139000,
            extras: ['set'],
          },
        ],
      },
    ],
  },
  korean: {
    extras: {
      spice: SPICE,
      side: {
        title: 'Side dishes',
        extra_type: 1,
        options: [
          { name: 'Kimchi', price: 15000 },
          { name: 'Steamed rice', price: 10000 },
          { name: 'Cheese topping', price: 20000 },
        ],
      },
    },
    sections: [
      {
        name: 'Mains',
        products: [
          {
            name: 'Tteokbokki',
            description: 'Spicy rice cakes with fish cake.',
            price: 79000,
            extras: ['spice', 'side'],
          },
          {
            name: 'Bibimbap',
            description: 'Rice bowl with vegetables and egg.',
            price: 89000,
            extras: ['spice', 'side'],
          },
          {
            name: 'Korean fried chicken',
            description: 'Yangnyeom glaze, half chicken.',
            price: 169000,
            extras: ['spice'],
          },
        ],
      },
      {
        name: 'Soups',
        products: [
          {
            name: 'Kimchi jjigae',
            description: 'Kimchi stew with pork and tofu.',
            price: 99000,
            extras: ['side'],
          },
          { name: 'Army stew for two', description: 'Budae jjigae.', price: 219000, stock: 4 },
        ],
      },
    ],
  },
  vegetarian: {
    extras: {
      rice: {
        title: 'Rice',
        extra_type: 0,
        options: [
          { name: 'White rice', price: 0 },
          { name: 'Brown rice', price: 5000 },
        ],
      },
    },
    sections: [
      {
        name: 'Vegetarian',
        products: [
          {
            name: 'Tofu in tomato sauce',
            description: 'With steamed rice.',
            price: 45000,
            extras: ['rice'],
          },
          { name: 'Mushroom hot pot', description: 'For one, with noodles.', price: 99000 },
          { name: 'Vegetarian pho', description: 'Mushroom broth with tofu.', price: 50000 },
        ],
      },
      {
        name: 'Salads',
        products: [
          { name: 'Lotus stem salad', description: 'Gỏi ngó sen with peanuts.', price: 55000 },
          { name: 'Green papaya salad', description: 'Light and crunchy.', price: 45000 },
        ],
      },
    ],
  },
  dessert: {
    extras: {
      topping: {
        title: 'Toppings',
        extra_type: 1,
        options: [
          { name: 'Coconut milk', price: 5000 },
          { name: 'Jackfruit', price: 8000 },
          { name: 'Grass jelly', price: 6000 },
        ],
      },
    },
    sections: [
      {
        name: 'Che',
        products: [
          {
            name: 'Che thai',
            description: 'Mixed fruit with coconut milk.',
            price: 30000,
            extras: ['topping'],
          },
          {
            name: 'Che ba mau',
            description: 'Three-colour bean dessert.',
            price: 25000,
            extras: ['topping'],
          },
        ],
      },
      {
        name: 'Ice cream & cakes',
        products: [
          { name: 'Coconut ice cream', description: 'Served in a coconut shell.', price: 45000 },
          { name: 'Flan caramel', description: 'Bánh flan, two pieces.', price: 20000 },
          { name: 'Mango sticky rice', description: 'With coconut cream.', price: 55000, stock: 6 },
        ],
      },
    ],
  },
  seafood: {
    extras: {
      cooking: {
        title: 'Cooking style',
        extra_type: 0,
        options: [
          { name: 'Grilled with salt and chili', price: 0 },
          { name: 'Steamed with lemongrass', price: 0 },
          { name: 'Stir-fried with tamarind', price: 10000 },
        ],
      },
      side: {
        title: 'Sides',
        extra_type: 1,
        options: [
          { name: 'Garlic bread', price: 15000 },
          { name: 'Steamed rice', price: 10000 },
        ],
      },
    },
    sections: [
      {
        name: 'Seafood',
        products: [
          {
            name: 'Tiger prawns (500 g)',
            description: 'Live prawns, cooked to order.',
            price: 259000,
            extras: ['cooking', 'side'],
          },
          {
            name: 'Blood cockles',
            description: 'Sò huyết with tamarind.',
            price: 119000,
            extras: ['cooking'],
          },
          {
            name: 'Grilled squid',
            description: 'Whole squid with chili salt.',
            price: 149000,
            extras: ['side'],
          },
        ],
      },
      {
        name: 'Hot pot',
        products: [
          {
            name: 'Sour seafood hot pot',
            description: 'Lẩu thái for two.',
            price: 329000,
            stock: 5,
          },
          { name: 'Crab noodle soup', description: 'Bánh canh cua.', price: 79000 },
        ],
      },
    ],
  },
  foodcourt: FOOD_COURT,
};
