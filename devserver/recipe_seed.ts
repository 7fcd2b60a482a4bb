// Recipes of all diet plans by meal, in several cuisines (one without a cuisine), and their
// detail records (ingredients and procedure).

type Json = Record<string, unknown>;

/**
 * The two tables are joined by food id: a `foodId` in `foods` is the key of the matching record in
 * `details`.
 */
export interface RecipeTables {
  /**
   * One flat list for all meals; a reader separates the meals by each row's `mealType`.
   */
  foods: Json[];
  /** food detail records by food id, served by "/api/Food/getfooddetailbyid/" */
  details: Record<string, Json>;
}

/**
 * Builds a list row from the few values that differ between recipes and fills the rest with
 * constants. The serving size is a string, "1" unless given, and is written to both `servingSize`
 * and `planServingSize`. `foodPlanId` is 500 plus the digits of the food id, so RC-10 gets 510;
 * two ids with the same digits would share a plan id.
 */
function recipe(foodId: string, mealType: string, name: string, cuisine: string | null, calories: number, macros: [number, number, number], fileName: string | null, servingSize = '1'): Json {
  // The tuple order is carbs, protein, fat. All three are plain numbers, so the type checker
  // cannot notice a swap: [32.5, 8.0, 6.0] for RC-1 means 32.5 carbs, 8 protein and 6 fat.
  const [carbs, protein, fat] = macros;
  return {
    cuisine,
    foodId,
    name,
    description: `${name}, from the plans`,
    servingSize,
    fat,
    carbs,
    protein,
    calories,
    fileName,
    day: 1,
    foodPlanId: 500 + Number(foodId.replace(/\D/g, '')),
    favouriteSType: 0,
    planId: 12,
    mealType,
    planServingSize: servingSize,
    ingredients: null,
    isAllergic: false,
    isFavourite: false,
    allergicFood: null,
    phase: 1,
  };
}

/**
 * Builds a detail reply in three parts, of which only the name, food id, ingredients and procedure
 * vary. The nutrition values under `food` are the same for every recipe: RC-1 has 240 calories in
 * its list row but 300 here, so a test must know which of the two records it reads. A null
 * procedure is allowed.
 */
function detail(foodId: string, name: string, ingredients: string[], procedure: string | null): Json {
  return {
    food: { id: 700, name, description: null, foodId, fileName: null, servingSize: 1, houseHoldServing: '1 plate', fat: 10.0, protein: 12.0, carbs: 30.0, calories: 300, unit: 'g' },
    foodDetailVM: { id: 2, planId: 12, foodId, ingredients, procedure },
    responseDto: { status: true, message: 'Ok', id: null, userId: null, token: null },
  };
}

/**
 * Builds new rows and records on each call. Every food in the list has a detail record. A new
 * recipe needs its id in three places that must agree: the list row, the key in `details` and the
 * first argument of `detail`.
 */
export function createRecipeTables(): RecipeTables {
  // The rows cover the edge cases on purpose-built values: RC-3 and RC-8 have no cuisine, RC-11
  // has no picture, RC-4 has a serving size of 2 and RC-2 has a detail without a procedure. RC-10
  // stands before RC-9, so the list order is not the id order.
  return {
    foods: [
      recipe('RC-1', 'Breakfast', 'Masala Oats', 'Indian', 240, [32.5, 8.0, 6.0], 'oat_bowl.png'),
      recipe('RC-2', 'Breakfast', 'Ricotta Pancakes', 'Italian', 310, [40.0, 12.0, 9.5], 'pancakes.png'),
      recipe('RC-3', 'Breakfast', 'Green Smoothie', null, 180, [28.0, 4.0, 2.0], 'smoothie.png'),
      recipe('RC-4', 'Lunch', 'Paneer Tikka', 'Indian', 250, [30.25, 20.0, 5.5], 'salad.png', '2'),
      recipe('RC-5', 'Lunch', 'Lemon Rice', 'South Indian', 330, [58.0, 6.0, 8.0], 'rice_bowl.png'),
      recipe('RC-6', 'Lunch', 'Chicken Burrito Bowl', 'Mexican', 420, [45.0, 30.0, 12.0], 'wrap.png'),
      recipe('RC-7', 'Snacks', 'Hummus and Carrots', 'Mediterranean', 150, [14.0, 5.0, 8.0], 'hummus.png'),
      recipe('RC-8', 'Snacks', 'Apple Slices', null, 95, [25.0, 0.5, 0.3], 'apple.png'),
      recipe('RC-10', 'Dinner', 'Minestrone', 'Italian', 210, [30.0, 9.0, 5.0], 'soup.png'),
      recipe('RC-9', 'Dinner', 'Tikka Masala', 'Indian', 460, [20.0, 35.0, 22.0], 'meatballs.png'),
      recipe('RC-11', 'Dinner', 'Vegetable Chow Mein', 'Chinese', 380, [55.0, 11.0, 12.0], null),
    ],
    details: {
      'RC-4': detail('RC-4', 'Paneer Tikka', ['200 g paneer', '100 g yoghurt', '1 tsp garam masala', '1 bell pepper'], 'Marinate the paneer in the spiced yoghurt for an hour, thread it with the pepper and grill for ten minutes.'),
      'RC-9': detail('RC-9', 'Tikka Masala', ['300 g chicken', '1 onion', '200 g tomato passata', '100 ml cream'], 'Brown the chicken, soften the onion, add the passata and simmer, then stir in the cream.'),
      'RC-2': detail('RC-2', 'Ricotta Pancakes', ['125 g ricotta', '1 egg', '60 g flour'], null),
      'RC-1': detail('RC-1', 'Masala Oats', ['50 g rolled oats', '1 small onion', '1 tomato', '1/2 tsp garam masala'], 'Soften the onion and tomato with the spices, stir in the oats and water, and simmer for five minutes.'),
      'RC-3': detail('RC-3', 'Green Smoothie', ['1 banana', '1 handful spinach', '200 ml almond milk'], 'Blend everything until smooth.'),
      'RC-5': detail('RC-5', 'Lemon Rice', ['150 g cooked rice', '1 lemon', '1 tsp mustard seeds', '1 pinch turmeric'], 'Pop the mustard seeds in oil, add the turmeric and the rice, and finish with the lemon juice.'),
      'RC-6': detail('RC-6', 'Chicken Burrito Bowl', ['150 g chicken breast', '100 g cooked rice', '80 g black beans', '1 tomato'], 'Grill the chicken, slice it and serve it over the rice with the beans and the chopped tomato.'),
      'RC-7': detail('RC-7', 'Hummus and Carrots', ['60 g hummus', '2 carrots'], 'Cut the carrots into sticks and serve them with the hummus.'),
      'RC-8': detail('RC-8', 'Apple Slices', ['1 apple'], 'Core the apple and cut it into slices.'),
      'RC-10': detail('RC-10', 'Minestrone', ['1 carrot', '1 celery stick', '1 tin tomatoes', '50 g small pasta'], 'Soften the vegetables, add the tomatoes and water, simmer, then cook the pasta in the soup.'),
      'RC-11': detail('RC-11', 'Vegetable Chow Mein', ['100 g noodles', '1 pepper', '1 carrot', '1 tbsp soy sauce'], 'Stir-fry the vegetables, toss in the cooked noodles and the soy sauce.'),
    },
  };
}
