// Seeded tables of the dashboard, the diary and the progress statistics.

export interface DevPlan {
  id: number;
  planType: string;
  title: string;
  category: string | null;
  /**
   * Not one format: the seeded diet plans hold HTML, the exercise and mind plans plain text.
   */
  details: unknown;
  fileName: string | null;
  duration: number;
  /**
   * Null for the seeded mind plans, and not always whole (1850.5 for plan 12).
   */
  calories: number | null;
  cuisine: string | null;
  /**
   * Filled only for exercise plans in the seed.
   */
  sets: number | null;
  active: boolean;
  custom: boolean;
  userId: string | null;
  createdBy: unknown;
  createdAt: string;
  modifiedBy: unknown;
  modifiedAt: string | null;
}

export interface DevMealRow {
  userId: string;
  cons_calories: number;
  f_name: string;
  imageName: string | null;
  fat: number;
  protein: number;
  carbs: number;
  custom: string | null;
  /**
   * The id and date keys are named after the meal: a breakfast row has bf_id and bf_date, a lunch
   * row l_id and l_date. Their values are typed unknown, so a reader must check or cast them.
   */
  [dateOrId: string]: unknown;
}

export interface DevDiaryDay {
  /**
   * Only cons_Calories is typed as a number, so it can be added to directly; the other budget
   * fields come out as unknown.
   */
  budgetVM: Record<string, unknown> & { cons_Calories: number };
  breakfastList: DevMealRow[];
  luncheList: DevMealRow[];
  dinnerList: DevMealRow[];
  snackList: DevMealRow[];
  waterList: { id: number; serving: number; calories: number; date: string }[];
  /**
   * The totals are stored, not computed from the lists. Whoever adds or removes a row has to
   * adjust the meal's total and budgetVM.cons_Calories too, or the day contradicts itself.
   */
  breakFastCal: number;
  dinnerCal: number;
  lunchCal: number;
  snackCal: number;
  exerBurnCal: number;
  waterInTake: number;
  mindDuration: number;
  mindTotalDuration: number;
}

/**
 * One T for each kind of plan. Wrapped in Partial, as for the active and favourite ids, a kind may
 * be missing, so readers need a fallback to an empty list.
 */
export type PlanKinds<T> = Record<'diet' | 'exercise' | 'mind', T>;

export interface DashboardTables {
  popularPlans: PlanKinds<DevPlan[]>;
  /** per user: the ids of the plans they have activated / marked as favourites */
  activePlanIds: Record<string, Partial<PlanKinds<number[]>>>;
  /**
   * Ids only; the plans themselves are in popularPlans under the same kind, such as exercise 21,
   * 'Full Body Burn'.
   */
  favouritePlanIds: Record<string, Partial<PlanKinds<number[]>>>;
  /** per user, per local day "yyyy-MM-dd" */
  diaryDays: Record<string, Record<string, DevDiaryDay>>;
  /**
   * Starts at 100, clear of the ids 1 to 3 that the seeded rows use.
   */
  diaryNextId: number;
  weekHistory: Record<string, unknown>;
  weightHistory: Record<string, unknown>;
}

/**
 * Keeps day keys at a fixed width: 5 January 2026 gives "2026-01-05". Without the zeros the key
 * would not match the "yyyy-MM-dd" under which a diary day is stored.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The stand-in's local calendar day. */
export const localDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Completes a plan from the few fields given. p is spread last and so overrides the defaults; a
 * key passed as undefined would override them too, so leave out what is not wanted.
 */
const plan = (p: Partial<DevPlan> & Pick<DevPlan, 'id' | 'planType' | 'title' | 'duration'>): DevPlan => ({
  category: null,
  details: null,
  fileName: null,
  calories: null,
  cuisine: null,
  sets: null,
  active: true,
  custom: false,
  userId: null,
  createdBy: null,
  createdAt: '2026-01-10T09:00:00',
  modifiedBy: null,
  modifiedAt: null,
  ...p,
});

/**
 * Returns a new record with its own lists on every call, since callers push rows into them; a
 * shared constant would leak one day's meals into another. The targets (1800 calories, 600 for
 * mindTotalDuration) are set even on an empty day, while what was eaten or done starts at 0.
 */
export function emptyDiaryDay(): DevDiaryDay {
  return {
    budgetVM: {
      budget_Id: 1,
      target_cal_id: 1,
      burn_Calories: 0,
      cons_Calories: 0,
      fat: 0,
      carbs: 0,
      protein: 0,
      dietScore: 0,
      userId: 'u-1',
      userName: 'Anna Miller',
      email: 'anna@example.com',
      targetCalories: 1800,
      createdAt: '2026-01-10T09:00:00',
      targetFat: 60,
      targetCarbs: 200,
      targetProtein: 90,
    },
    breakfastList: [],
    luncheList: [],
    dinnerList: [],
    snackList: [],
    waterList: [],
    breakFastCal: 0,
    dinnerCal: 0,
    lunchCal: 0,
    snackCal: 0,
    exerBurnCal: 0,
    waterInTake: 0,
    mindDuration: 0,
    mindTotalDuration: 600,
  };
}

/**
 * Fills an empty day with two meals and one water entry, then sets the totals by hand to match the
 * rows. The day string becomes the date part of each row's time, so the rows fall on the day they
 * are stored under.
 */
function seededToday(day: string): DevDiaryDay {
  const record = emptyDiaryDay();
  record.breakfastList.push({ bf_id: 1, bf_date: `${day}T08:10:00`, userId: 'u-1', cons_calories: 320, f_name: 'Oat porridge', imageName: 'oat_bowl.png', fat: 6.5, protein: 11, carbs: 54.2, custom: null });
  record.luncheList.push({ l_id: 2, l_date: `${day}T12:40:00`, userId: 'u-1', cons_calories: 540, f_name: 'Chicken salad', imageName: 'salad.png', fat: 18, protein: 42.5, carbs: 30, custom: null });
  record.waterList.push({ id: 3, serving: 2, calories: 0, date: `${day}T09:00:00` });
  record.breakFastCal = 320;
  record.lunchCal = 540;
  // Equals the serving of the one water row above.
  record.waterInTake = 2;
  record.exerBurnCal = 150.5;
  record.mindDuration = 300;
  // Sum of the two meals: 320 + 540 = 860.
  record.budgetVM.cons_Calories = 860;
  record.budgetVM.burn_Calories = 150;
  return record;
}

/**
 * The default is evaluated at each call, so it is the current time; pass a date to get a fixed
 * day. The ids listed as active or favourite must exist in popularPlans under the same kind.
 * History dates come both with and without a time, so readers must accept either.
 */
export function createDashboardTables(now = new Date()): DashboardTables {
  // Worked out once and used for the diary key, its rows and the week history, so these cannot
  // disagree around midnight. The tables keep this day however long they live.
  const today = localDay(now);
  return {
    popularPlans: {
      diet: [
        plan({ id: 11, planType: 'diet', title: 'Keto Kickstart', category: 'Low Carb', fileName: 'keto.png', duration: 30, calories: 1600, cuisine: 'Mixed', details: '<p>High fat, very low carb.</p>' }),
        plan({ id: 12, planType: 'diet', title: 'Mediterranean', category: 'Balanced', fileName: 'mediterranean.png', duration: 60, calories: 1850.5, cuisine: 'Mediterranean', details: '<h3>Why it works</h3><p>Olive oil, fish and <b>greens</b> every day.</p><ul><li>Two portions of fish a week</li><li>Nuts as a snack</li></ul><img src="x" onerror="window.__planDetailsRan = true"><script>window.__planDetailsRan = true</script>' }),
        plan({ id: 13, planType: 'diet', title: 'Plant Power', category: 'Vegan', fileName: 'vegan.svg', duration: 21, calories: 1700, cuisine: 'Asian', details: '<p>Everything from plants.</p>' }),
        plan({ id: 14, planType: 'diet', title: 'Intermittent Fasting 16:8', category: 'Fasting', fileName: 'fasting.png', duration: 45, calories: 1500, details: '<p>Eat within eight hours.</p>' }),
      ],
      exercise: [
        plan({ id: 21, planType: 'exercise', title: 'Full Body Burn', fileName: 'fullbody.png', duration: 28, calories: 320, sets: 3, details: 'Whole-body circuits.' }),
        plan({ id: 22, planType: 'exercise', title: 'Core Strength', fileName: null, duration: 14, calories: 180.5, sets: 4, details: 'Planks and crunches.' }),
        plan({ id: 23, planType: 'exercise', title: 'Morning Stretch', fileName: 'stretch.png', duration: 7, calories: 60, sets: 1, details: 'Gentle mobility.' }),
      ],
      mind: [
        plan({ id: 31, planType: 'mind', title: 'Calm Breathing', fileName: 'breathing.png', duration: 10, details: 'Slow breaths.' }),
        plan({ id: 32, planType: 'mind', title: 'Better Sleep', fileName: null, duration: 21, details: 'Wind down at night.' }),
        plan({ id: 33, planType: 'mind', title: 'Focus', fileName: 'focus.png', duration: 14, details: 'Attention training.' }),
      ],
    },
    activePlanIds: { 'u-1': { diet: [11], exercise: [22], mind: [31] } },
    favouritePlanIds: { 'u-1': { diet: [12], exercise: [21], mind: [] } },
    diaryDays: { 'u-1': { [today]: seededToday(today) } },
    diaryNextId: 100,
    weekHistory: {
      'u-1': {
        goalCalCount: 1800,
        goalProteinCount: 90,
        goalCarbCount: 200,
        goalFatCount: 60,
        goalSodiumCount: 2300,
        totalAvgCal: 1624.5,
        weekAverageWater: 6,
        weekAvgExer: 210.25,
        weekAvgMind: 8,
        history: {
          water: [{ id: 3, serving: 2, calories: 0, date: today, createdAt: `${today}T09:00:00` }],
          exerciseCalories: [
            { calories: 150.5, date: today },
            { calories: 220, date: '2026-01-11T00:00:00' },
          ],
          foods: [],
        },
        currentWeight: 72.5,
        weightUnit: 'kg',
        updateWeight: [
          { date: '2026-01-10', weight: 74 },
          { date: '2026-01-17T08:00:00', weight: 72.5 },
        ],
        averageSleepHours: { hours: 7, minutes: 20, seconds: 12 },
        dietCompliance: 82.5,
        mindCompliance: 60,
        exerciseCompliance: 71.25,
        totalCompliance: 71.3,
        sumOfProtein: 560,
        sumOfFat: 399.7,
        sumOfCarbs: 1330,
        sumOfSodium: 14000,
        age: 34,
        imageUrl: null,
        userName: 'Anna Miller',
      },
    },
    weightHistory: {
      'u-1': {
        weightList: [
          { day: 'Mon', weight: 74 },
          { day: 'Sun', weight: 72 },
        ],
        startingWeight: 78.5,
        startingWeightDate: '2025-12-01T08:00:00',
        currentWeight: 72,
        currentWeightDate: '2026-01-17',
        targetWeight: 65,
        targetWeightDate: '2026-06-30T00:00:00',
        responseDto: { status: true, message: 'Ok' },
        weightUnit: 'kg',
      },
    },
  };
}
