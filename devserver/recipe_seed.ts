// Recipes of all diet plans by meal, in several cuisines (one without a cuisine), and their
// detail records (ingredients and procedure).

type Json = Record<string, unknown>;

export interface RecipeTables {
  foods: Json[];
  /** food detail records by food id, served by "/api/Food/getfooddetailbyid/" */
  details: Record<string, Json>;
}

function recipe(foodId: string, mealType: string, name: string, cuisine: string | null, calories: number, macros: [number, number, number], fileName: string | null, servingSize = '1'): Json {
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

function detail(foodId: string, name: string, ingredients: string[], procedure: string | null): Json {
  return {
    food: { id: 700, name, description: null, foodId, fileName: null, servingSize: 1, houseHoldServing: '1 plate', fat: 10.0, protein: 12.0, carbs: 30.0, calories: 300, unit: 'g' },
    foodDetailVM: { id: 2, planId: 12, foodId, ingredients, procedure },
    responseDto: { status: true, message: 'Ok', id: null, userId: null, token: null },
  };
}

export function createRecipeTables(): RecipeTables {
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
    },
  };
}
