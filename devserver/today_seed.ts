// Seed of today's plan: Anna's day (all four meals, a budget near and over its limits, a
// cheat score, a workout, a mind task and to-dos), alternatives per meal and food details.

type Json = Record<string, unknown>;

/**
 * One diary call, kept with the user who made it. The body stays loose JSON, so its fields need no
 * type of their own here.
 */
export interface DiaryWrite {
  userId: string;
  body: Json;
}

/**
 * The tables behind today's plan. Three are looked up by plain string keys, so a user, meal type
 * or food without an entry yields undefined, although the Record types do not say so.
 */
export interface TodayTables {
  /** the reply of "/api/ActivePlan/Today", per user id */
  plans: Record<string, Json>;
  /** replacement foods per meal type ("Breakfast", "Lunch", "Snacks", "Dinner") */
  alternatives: Record<string, Json[]>;
  /** food detail records per food id */
  foodDetails: Record<string, Json>;
  /** every body "/api/diary" accepted */
  diary: DiaryWrite[];
}

/**
 * Plan fields that food() copies into each food row. The same day, 3, is written out again in
 * annaPlan for the quote, the exercises and the mind task, and planId 12 again in detail(), so a
 * change here has to be repeated there.
 */
const plan = { planId: 12, day: 3, phase: 1, projectTitle: 'Balanced Start', projectDuration: '70', planImage: 'balanced.png', planType: 'diet' };

/**
 * Builds one food row. The macros come in the order carbs, protein, fat, and the tuple does not
 * name them, so a swapped pair still compiles. The oat bowl's [52, 11, 7.5] can be checked against
 * its calories: 52 × 4 + 11 × 4 + 7.5 × 9 is 319.5, close to the 320 given.
 */
function food(foodId: string, mealType: string, name: string, calories: number, macros: [number, number, number], image: string | null, extra: Json = {}): Json {
  const [carbs, protein, fat] = macros;
  // The order of the spreads decides who wins. "extra" comes last and overrides the defaults, as {
  // isTaken: true } does for the chicken salad; "plan" comes after the food's own fields, so a key
  // added there must not reuse a name such as "name" or "calories".
  return {
    foodId,
    name,
    description: `${name} from the plan`,
    servingSize: '1',
    fat,
    carbs,
    protein,
    sodium: 0.3,
    calories,
    foodImage: image,
    ...plan,
    mealType,
    isAllergic: false,
    isTaken: false,
    allergicFood: null,
    custom: 'food',
    ...extra,
  };
}

/**
 * The lists mix the cases a reader of the plan must tell apart: a food without an image (the
 * toast), one already taken (the chicken salad), an exercise at 120 of 300 with isRep false,
 * another at 15 of 15 with isRep true, and one completed to-do among three.
 */
function annaPlan(): Json {
  // The budget figures are written out, not added up from the rows: the eleven foods come to 2710
  // calories, while cons_Calories is 1720. Against the targets, calories are near the limit (1720
  // of 1800) and carbs are over it (212.25 of 200), so keep those relations when changing a
  // number.
  return {
    cheatScore: 7.0,
    budgetVM: {
      budget_Id: 501,
      target_cal_id: 77,
      burn_Calories: 180,
      cons_Calories: 1720,
      fat: 41.5,
      sodium: 1.2,
      carbs: 212.25,
      protein: 58.0,
      dietScore: 6.5,
      userId: 'u-1',
      userName: 'Anna Miller',
      email: 'anna@example.com',
      targetCalories: 1800,
      createdAt: '2026-12-21T06:00:00',
      targetFat: 60.0,
      targetCarbs: 200.0,
      targetProtein: 90.0,
      targetSodium: 2.3,
    },
    qoutes: { id: 9, qoute: 'Small steps every day add up to big changes.', type: 'motivation', active: true, day: 3 },
    activeFoodPlanVM: [
      food('F-B1', 'Breakfast', 'Oat Bowl with Berries', 320, [52.0, 11.0, 7.5], 'oat_bowl.png'),
      food('F-B2', 'Breakfast', 'Greek Yoghurt', 150, [9.0, 15.0, 4.0], 'yoghurt.png'),
      food('F-B3', 'Breakfast', 'Green Smoothie', 180, [30.0, 5.0, 2.0], 'smoothie.png'),
      food('F-B4', 'Breakfast', 'Boiled Eggs', 140, [1.0, 12.0, 10.0], 'eggs.png'),
      food('F-B5', 'Breakfast', 'Wholegrain Toast', 110, [20.0, 4.0, 1.5], null),
      food('F-L1', 'Lunch', 'Grilled Chicken Salad', 420, [18.0, 38.0, 18.0], 'salad.png', { isTaken: true }),
      food('F-L2', 'Lunch', 'Lentil Soup', 280, [40.0, 16.0, 4.0], 'soup.png'),
      food('F-S1', 'Snacks', 'Apple and Almonds', 190, [22.0, 5.0, 10.0], 'apple.png'),
      food('F-D1', 'Dinner', 'Baked Salmon', 460, [6.0, 40.0, 28.0], 'salmon.png'),
      food('F-D2', 'Dinner', 'Quinoa and Greens', 300, [45.0, 10.0, 8.0], 'quinoa.png'),
      food('F-D3', 'Dinner', 'Roast Vegetables', 160, [24.0, 4.0, 6.0], 'vegetables.png'),
    ],
    activeExercisePlanVM: [
      {
        name: 'Jumping Jacks',
        calories: 45.0,
        exerciseImage: 'jumping_jacks.png',
        exerciseDuration: 300,
        day: 3,
        exerciseId: 41,
        planId: 7,
        title: 'Warm-up',
        totalCalories: 210.0,
        planTitle: 'Home Cardio',
        planDuration: '70',
        planImage: 'cardio.png',
        planType: 'exercise',
        videoFile: 'jumping_jacks.mp4',
        durationCompleted: 120,
        isRep: false,
      },
      {
        name: 'Squats',
        calories: 30.0,
        exerciseImage: 'squats.png',
        exerciseDuration: 15,
        day: 3,
        exerciseId: 42,
        planId: 7,
        title: 'Legs',
        totalCalories: 210.0,
        planTitle: 'Home Cardio',
        planDuration: '70',
        planImage: 'cardio.png',
        planType: 'exercise',
        videoFile: 'squats.mp4',
        durationCompleted: 15,
        isRep: true,
      },
    ],
    activeMindPlanVM: [
      {
        vidId: 3,
        title: 'Calm Breathing',
        description: 'Ten minutes of slow breathing',
        videoFile: 'calm_breathing.wav',
        duration: 30,
        day: 3,
        planTitle: 'Quiet Mind',
        mindPlanId: 5,
        totalCalories: 0.0,
        planDuration: '30',
        planImage: 'quiet_mind.png',
        imageFile: 'calm_breathing.png',
        planType: 'mind',
      },
    ],
    todos: [
      { id: 31, todosId: 2, completed: false, title: 'Drink a glass of water after waking up', description: 'Start hydrated', duration: 1, image: 'water.png' },
      { id: 32, todosId: 5, completed: false, title: 'Walk 10 minutes', description: 'After lunch', duration: 10, image: null },
      { id: 33, todosId: 8, completed: true, title: 'Write three things you are grateful for', description: 'Evening journal', duration: 5, image: 'journal.png' },
    ],
  };
}

/**
 * A replacement food is an ordinary food row, plan fields included, so it has the same shape as
 * the row it can replace.
 */
function alternative(foodId: string, mealType: string, name: string, calories: number, image: string | null): Json {
  // The macros are the same for every replacement, whatever its calories: 20 carbs, 10 protein and
  // 5 fat.
  return food(foodId, mealType, name, calories, [20.0, 10.0, 5.0], image);
}

/**
 * Builds the detail reply of one food. "extra" lands in foodDetailVM beside the ingredients, not
 * in the "food" part.
 */
function detail(foodId: string, name: string, ingredients: string[], procedure: string | null, extra: Json = {}): Json {
  // The nutrition values are fixed and do not follow the plan: the oat bowl has 200 calories here
  // and 320 in its plan row.
  return {
    food: { id: 900, name, description: null, foodId, fileName: null, servingSize: 1, houseHoldServing: '1 bowl', fat: 5.0, protein: 10.0, carbs: 20.0, calories: 200, unit: 'g' },
    foodDetailVM: { id: 1, planId: 12, foodId, ingredients, procedure, ...extra },
    responseDto: { status: true, message: 'Ok', id: null, userId: null, token: null },
  };
}

/**
 * Builds new objects on each call, so changes made to one set of tables do not show up in the
 * next.
 */
export function createTodayTables(): TodayTables {
  // Only "u-1" has a plan, and four of its eleven foods have details. Those differ in shape:
  // cookingTime is the text "10 Minutes", the number 25 or absent, and the salmon's procedure is
  // null. In the alternatives the meal type is both the key and an argument, and the two must
  // agree.
  return {
    plans: { 'u-1': annaPlan() },
    alternatives: {
      Breakfast: [
        alternative('R-B1', 'Breakfast', 'Banana Pancakes', 290, 'pancakes.png'),
        alternative('R-B2', 'Breakfast', 'Chia Pudding', 210, null),
        // a twin of the first (same name, same calories) and a namesake with other calories
        alternative('R-B3', 'Breakfast', 'Banana Pancakes', 290, 'pancakes.png'),
        alternative('R-B4', 'Breakfast', 'Banana Pancakes', 340, 'pancakes.png'),
      ],
      Lunch: [alternative('R-L1', 'Lunch', 'Veggie Wrap', 350, 'wrap.png'), alternative('R-L2', 'Lunch', 'Tuna Rice Bowl', 410, 'rice_bowl.png')],
      Snacks: [alternative('R-S1', 'Snacks', 'Carrot Sticks and Hummus', 140, 'hummus.png')],
      Dinner: [alternative('R-D1', 'Dinner', 'Turkey Meatballs', 430, 'meatballs.png'), alternative('R-D2', 'Dinner', 'Tofu Stir-fry', 380, null)],
    },
    foodDetails: {
      'F-B1': detail(
        'F-B1',
        'Oat Bowl with Berries',
        ['60 g rolled oats', '200 ml milk', '1 handful of berries', '1 tsp honey'],
        'Simmer the oats in the milk for five minutes, stirring. Top with the berries and the honey.',
        { cookingTime: '10 Minutes' },
      ),
      'F-B2': detail('F-B2', 'Greek Yoghurt', ['150 g Greek yoghurt', '1 tbsp walnuts'], 'Spoon the yoghurt into a bowl and scatter the walnuts over it.'),
      'F-L2': detail('F-L2', 'Lentil Soup', ['100 g red lentils', '1 carrot', '1 onion', '700 ml stock'], 'Soften the onion and carrot, add lentils and stock, and cook for twenty minutes.', { cookingTime: 25 }),
      'F-D1': detail('F-D1', 'Baked Salmon', ['1 salmon fillet', '1 lemon', 'dill'], null),
    },
    diary: [],
  };
}
