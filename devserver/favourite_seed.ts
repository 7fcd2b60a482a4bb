// Anna's favourites: exercise plans, diet plans, and foods of diet plans with their meals.

type Json = Record<string, unknown>;

export interface FavouriteTables {
  /** by user id */
  favourites: Record<string, DevFavourite[]>;
}

export interface DevFavourite {
  /**
   * Tells how to read entry: a dietFood has a subTypeId and calories, the two plan kinds have null
   * there.
   */
  kind: 'exercise' | 'diet' | 'dietFood';
  entry: Json;
}

/**
 * planId is derived as 40 + favouriteId, so favourite 11 points at plan 51. The keys filname and
 * catagory are spelled this way in the entry, so readers must use the same spelling.
 */
const plan = (kind: 'exercise' | 'diet', favouriteId: number, planName: string, category: string, duration: number, filename: string | null): DevFavourite => ({
  kind,
  entry: { favouriteId, planId: 40 + favouriteId, subTypeId: null, planName, filname: filename, duration, calories: null, catagory: category, mealType: null },
});

/**
 * All foods belong to plan 12 and differ by subTypeId, 900 + favouriteId: the oat bowl, 21, gets
 * 921.
 */
const food = (favouriteId: number, planName: string, mealType: string | null, filename: string | null, calories: number): DevFavourite => ({
  kind: 'dietFood',
  entry: { favouriteId, planId: 12, subTypeId: 900 + favouriteId, planName, filname: filename, duration: null, calories, catagory: 'Balanced Start', mealType },
});

/**
 * The meal names vary on purpose of no rule: 'Lunch' and 'lunch', 'Snacks', 'snacks' and 'Snack',
 * and null for the tea. Code that groups by meal cannot compare them as they stand.
 */
export function createFavouriteTables(): FavouriteTables {
  return {
    favourites: {
      'u-1': [
        plan('exercise', 1, 'Full Body Burn', 'Strength', 28, 'fullbody.png'),
        plan('exercise', 2, 'Morning Stretch and Mobility for Beginners', 'Flexibility', 14, null),
        plan('diet', 11, 'Mediterranean Reset', 'Mediterranean', 30, 'mediterranean.png'),
        plan('diet', 12, 'Keto Kickstart', 'Keto', 21, null),
        food(21, 'Oat Bowl with Berries', 'Breakfast', 'oat_bowl.png', 320),
        food(22, 'Lentil Soup', 'Lunch', 'soup.png', 280),
        food(23, 'Quinoa Salad', 'lunch', 'quinoa.png', 350),
        food(24, 'Carrot Sticks and Hummus', 'Snacks', 'hummus.png', 140),
        food(25, 'Greek Yoghurt', 'snacks', null, 150),
        food(26, 'Trail Mix', 'Snack', null, 210),
        food(27, 'Baked Salmon', 'Dinner', 'salmon.png', 430),
        food(28, 'Green Tea', null, null, 0),
      ],
    },
  };
}
