// Seed of the foods a plan food can be replaced by: the searchable foods and their details,
// and the custom foods users stored.

type Json = Record<string, unknown>;

export interface DevCustomFood {
  foodId: number;
  userId: string;
  /**
   * The food as loose JSON, kept beside its owner and id rather than merged with them.
   */
  body: Json;
}

export interface DietFoodTables {
  /** what "/api/Food/SearchFood" searches, as its reply lists them */
  foods: Json[];
  /** food detail records of the searchable foods, per food id */
  details: Record<string, Json>;
  custom: DevCustomFood[];
  /**
   * Starts at 5001, far from the numbers in the seeded food ids (101 to 104).
   */
  nextCustomFoodId: number;
}

/**
 * Builds one search hit. The numeric id is the digits of foodId, so 'S-101' gives 101; two ids
 * with the same digits would clash. macros is in the order carbs, protein, fat. Leaving out
 * servingSize gives 1, but an explicit null stays null, as for 'S-104'.
 */
function searchable(foodId: string, name: string, calories: number, macros: [number, number, number], fileName: string | null, servingSize: number | null = 1): Json {
  const [carbs, protein, fat] = macros;
  return {
    id: Number(foodId.replace(/\D/g, '')),
    name,
    description: `${name}, one serving`,
    foodId,
    fileName,
    servingSize,
    houseHoldServing: '1 bowl',
    fat,
    protein,
    satFat: 0.5,
    sodium: 0.1,
    fiber: 2.5,
    sugar: 1.0,
    carbs,
    tc: 0.0,
    sr: 0.0,
    calories,
    unit: 'g',
    cuisine: 'International',
    category: 'Main',
  };
}

/**
 * extra is spread last into foodDetailVM, so it can add a key or replace one; only 'S-101' uses
 * it, for cookingTime. The nutrition values are the same for every food and need not match its
 * search hit.
 */
function detail(foodId: string, ingredients: string[], procedure: string | null, extra: Json = {}): Json {
  return {
    food: { id: 700, name: null, foodId, fat: 4.5, protein: 5.0, carbs: 45.0, calories: 220 },
    foodDetailVM: { id: 70, planId: null, foodId, ingredients, procedure, ...extra },
    responseDto: { status: true, message: 'Ok', id: null, userId: null, token: null },
  };
}

/**
 * 'S-104' can be found but has no detail record, so looking it up gives undefined. 'S-102' has no
 * ingredients and 'S-103' a null procedure.
 */
export function createDietFoodTables(): DietFoodTables {
  return {
    foods: [
      searchable('S-101', 'Brown Rice', 220, [45.0, 5.0, 1.5], 'rice_bowl.png'),
      searchable('S-102', 'Brown Rice Salad', 260, [38.5, 7.25, 8.0], null, 2),
      searchable('S-103', 'Fish & Chips', 610, [62.0, 28.0, 30.5], 'fish_chips.png'),
      searchable('S-104', 'Brown Bread', 90, [17.0, 3.5, 1.0], null, null),
    ],
    details: {
      'S-101': detail('S-101', ['75 g brown rice', '180 ml water', 'a pinch of salt'], 'Rinse the rice, bring it to the boil in the water and simmer covered until soft.', { cookingTime: 35 }),
      'S-102': detail('S-102', [], 'Toss cooked brown rice with the chopped vegetables and the dressing.'),
      'S-103': detail('S-103', ['1 cod fillet', '2 potatoes', 'batter'], null),
    },
    custom: [],
    nextCustomFoodId: 5001,
  };
}
