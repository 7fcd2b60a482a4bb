// The user's diet, exercise and mind plans: their lists, activation with the limit of three
// active plans a family, favourites, and the plan days.
import type { DevPlan } from '../dashboard_seed';
import type { DevState } from '../seed';
import { envelope, fail, isObject, ok, type DevRequest, type Route } from '../types';

/**
 * The handlers share per-user tables in the state, keyed by user id and then by kind, and reach
 * them through helpers that create a missing entry and return the stored object itself. Activation
 * writes the active, previous and current-day tables that the plan lists read back. The plan-day
 * routes first resolve plan and day through planDay, then compute the day's rows from the plan,
 * the seeded catalogue and the user's own records, so the rows themselves are not stored.
 */
type Kind = 'diet' | 'exercise' | 'mind';
const kinds: readonly Kind[] = ['diet', 'exercise', 'mind'];
/**
 * The position of a meal here enters both the food choice and foodPlanId in dayFoods, so
 * reordering changes the foods and ids of the days.
 */
const meals = ['Breakfast', 'Snacks', 'Lunch', 'Dinner'] as const;
const activeLimit = 3;

/**
 * Drops the tags and keeps the text between them: "<p>Eat <b>well</b></p>" becomes "Eat well".
 * Details that are not text give null.
 */
const plainText = (details: unknown) => (typeof details === 'string' ? details.replace(/<[^>]*>/g, '').trim() : null);

/**
 * Searches one kind only, so an id found solely among the diet plans is unknown when asked for as
 * exercise.
 */
const planOf = (state: DevState, kind: Kind, id: number): DevPlan | undefined => state.dashboard.popularPlans[kind].find((p) => p.id === id);

/**
 * Returns the stored array, not a copy, creating it when absent. Callers rely on this: a push or
 * splice on the result is the save. Reading a user for the first time therefore also leaves an
 * empty list behind.
 */
function listOf<T>(table: Record<string, Partial<Record<Kind, T[]>>>, userId: string, kind: Kind): T[] {
  const perUser = (table[userId] ??= {});
  return (perUser[kind] ??= []);
}

/**
 * Maps plan id to the day the user has reached. Like listOf it hands out the stored object, so
 * assigning to the result updates the state.
 */
function currentDays(state: DevState, userId: string, kind: Kind): Record<number, number> {
  const perUser = (state.plans.currentDay[userId] ??= {});
  return (perUser[kind] ??= {});
}

/**
 * An id without a matching plan still yields a record, with null in the plan's fields, so one
 * stale id does not break the whole list.
 */
function activePlanRecord(state: DevState, kind: Kind, id: number, day: number | null) {
  const plan = planOf(state, kind, id);
  return {
    planId: id,
    title: plan?.title ?? null,
    fileName: plan?.fileName ?? null,
    duration: plan?.duration ?? null,
    description: plainText(plan?.details),
    planType: kind,
    phase: 1,
    day,
  };
}

function userPlans(state: DevState, userId: string, kind: Kind) {
  const days = currentDays(state, userId, kind);
  // An active plan with no stored day counts as being on day 1; previous plans carry no day at
  // all.
  return {
    activePlan: listOf(state.dashboard.activePlanIds, userId, kind).map((id) => activePlanRecord(state, kind, id, days[id] ?? 1)),
    prevActivePlan: listOf(state.plans.previousPlanIds, userId, kind).map((id) => activePlanRecord(state, kind, id, null)),
    imagePath: null,
    videoPath: null,
  };
}

/** The plan and day of a plan-day request, or the refusal. */
function planDay(req: DevRequest, state: DevState, kind: Kind): { plan: DevPlan; day: number } | { error: ReturnType<typeof fail> } {
  const planId = Number(req.query.planId);
  const day = Number(req.query.day);
  const plan = Number.isInteger(planId) ? planOf(state, kind, planId) : undefined;
  if (!plan) return { error: fail(404, 'No plan found') };
  // Only the lower bound is checked here. A day after the plan's end is passed on, and the callers
  // answer it with an empty list.
  if (!Number.isInteger(day) || day < 1) return { error: fail(400, 'day must be 1 or more') };
  return { plan, day };
}

/**
 * Gives six foods a day, one each for Breakfast and Snacks and two each for Lunch and Dinner. The
 * choice depends only on plan, day, meal and position, so the same request returns the same foods;
 * only the favourite marks vary by user.
 */
function dayFoods(state: DevState, userId: string, plan: DevPlan, day: number) {
  if (day > plan.duration) return [];
  const favourites = state.plans.favouriteFoods[userId] ?? [];
  const catalogue = state.plans.foods;
  return meals.flatMap((mealType, m) => {
    const count = mealType === 'Lunch' || mealType === 'Dinner' ? 2 : 1;
    return Array.from({ length: count }, (_, k) => {
      // The remainder keeps the index inside the catalogue. Plan 2, day 3, second Lunch food: 2 +
      // 15 + 6 + 1 = 24, which in a catalogue of 20 picks index 4.
      const f = catalogue[(plan.id + day * 5 + m * 3 + k) % catalogue.length];
      // The same food as in that example gets foodPlanId 2000 + 30 + 4 + 1 = 2035; m * 2 leaves
      // room for the two foods a meal can have.
      return {
        foodId: f.foodId,
        name: f.name,
        cuisine: plan.cuisine,
        description: null,
        servingSize: '1',
        fat: f.fat,
        carbs: f.carbs,
        protein: f.protein,
        calories: f.calories,
        fileName: f.fileName,
        day,
        foodPlanId: plan.id * 1000 + day * 10 + m * 2 + k,
        planId: plan.id,
        mealType,
        planServingSize: '1 bowl',
        ingredients: null,
        isAllergic: false,
        allergicFood: null,
        phase: 1,
        isFavourite: favourites.includes(`${plan.id}:${f.foodId}`),
      };
    });
  });
}

/**
 * The three list routes differ only in name and kind, so they are made from pairs; "as const"
 * keeps each kind a literal that fits Kind.
 */
export const planRoutes: Route[] = [
  ...(
    [
      ['UserDietPlans', 'diet'],
      ['UserExercisePlans', 'exercise'],
      ['UserMindPlans', 'mind'],
    ] as const
  ).map(([name, kind]): Route => ({ method: 'GET', pattern: `/api/api/ActivePlan/${name}`, handler: (req, state) => ok(userPlans(state, req.userId!, kind)) })),
  {
    method: 'POST',
    pattern: '/api/api/ActivePlan',
    handler: (req, state) => {
      const body = req.body;
      if (!isObject(body)) return fail(400, 'Invalid body');
      const kind = body.type as Kind;
      // The includes test is what justifies the cast above it. The active field must be the text
      // "true"; the boolean is refused.
      if (!kinds.includes(kind) || !Number.isInteger(body.planId) || body.active !== 'true' || !Number.isInteger(body.days)) return fail(400, 'Invalid activation');
      const planId = body.planId as number;
      if (!planOf(state, kind, planId)) return fail(404, 'No plan found');
      // the plan is activated for the token's user, whatever "userId" the body carries
      const userId = req.userId!;
      const active = listOf(state.dashboard.activePlanIds, userId, kind);
      // This and the limit are replied through ok with a false envelope, not through fail. The
      // duplicate test comes first, so a user with three active plans who repeats one is told it
      // is already active.
      if (active.includes(planId)) return ok({ responseDto: envelope(false, 'Plan already activated', userId) });
      if (active.length >= activeLimit) return ok({ responseDto: envelope(false, 'You already Activated three plans', userId) });
      active.push(planId);
      // Activating starts the plan at day 1, even if an earlier run had got further.
      currentDays(state, userId, kind)[planId] = 1;
      const previous = listOf(state.plans.previousPlanIds, userId, kind);
      // Taking the plan out of the previous list keeps it from showing as both active and
      // previous.
      if (previous.includes(planId)) previous.splice(previous.indexOf(planId), 1);
      return ok({ responseDto: envelope(true, 'Plan activated successfully', userId, planId) });
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/Favourite/Post',
    handler: (req, state) => {
      const body = req.body;
      // Here planId is decimal text, whereas activation takes a number.
      if (!isObject(body) || !kinds.includes(body.favouriteCatagory as Kind) || typeof body.planId !== 'string' || !/^\d+$/.test(body.planId)) return fail(400, 'Invalid favourite');
      const kind = body.favouriteCatagory as Kind;
      const planId = Number(body.planId);
      const userId = req.userId!;
      // A text foodId makes this a food favourite, and the branch returns before the plan
      // favourites are touched.
      if (typeof body.foodId === 'string') {
        const foods = (state.plans.favouriteFoods[userId] ??= []);
        // The key, such as "2:17", has to match the one dayFoods builds for isFavourite. It
        // includes the plan, so the same food under another plan is not marked.
        const key = `${planId}:${body.foodId}`;
        if (foods.includes(key)) return fail(400, 'Already Favourite');
        foods.push(key);
        return ok({ status: true, message: 'Data saved successfully' });
      }
      if (!planOf(state, kind, planId)) return fail(404, 'No plan found');
      const favourites = listOf(state.dashboard.favouritePlanIds, userId, kind);
      if (favourites.includes(planId)) return fail(400, 'Already Favourite');
      favourites.push(planId);
      return ok({ status: true, message: 'Data saved successfully' });
    },
  },
  {
    method: 'GET',
    pattern: '/api/api/Plan/FoodPlan',
    handler: (req, state) => {
      const found = planDay(req, state, 'diet');
      if ('error' in found) return found.error;
      return ok({ foods: dayFoods(state, req.userId!, found.plan, found.day) });
    },
  },
  {
    method: 'GET',
    pattern: '/api/api/Plan/ExercisePlanApp',
    handler: (req, state) => {
      const found = planDay(req, state, 'exercise');
      if ('error' in found) return found.error;
      const { plan, day } = found;
      const current = currentDays(state, req.userId!, 'exercise')[plan.id] ?? 1;
      const left = state.plans.exerciseLeft[req.userId!] ?? {};
      // The seconds left come from the stored value if there is one, even 0. Otherwise, with the
      // user on day 3 and a 60 second video, day 2 gives 0 and day 3 gives 60. Repetition
      // exercises have no countdown and give 0.
      const burners = day > plan.duration ? [] : state.plans.exercises.map((e) => ({
        name: e.name,
        calories: e.calories,
        fileName: e.fileName,
        videoDuration: e.videoDuration,
        // days before the current one are done
        userExerciseDuration: e.isRep ? 0 : (left[`${plan.id}:${day}:${e.exercisePlanId}`] ?? (day < current ? 0 : e.videoDuration)),
        day,
        exerciseId: e.exerciseId,
        title: plan.title,
        exercisePlanId: e.exercisePlanId,
        planId: plan.id,
        videoFile: e.videoFile,
        isRep: e.isRep,
      }));
      return ok({ burners });
    },
  },
  {
    method: 'GET',
    pattern: '/api/api/Plan/MindPlan',
    handler: (req, state) => {
      const found = planDay(req, state, 'mind');
      if ('error' in found) return found.error;
      const { plan, day } = found;
      const watched = state.plans.mindWatched[req.userId!] ?? {};
      // Unlike the exercises, this counts upwards: a meditation without a stored value has 0
      // seconds watched.
      const mindPlans = day > plan.duration ? [] : state.plans.meditations.map((m) => ({
        vidId: m.vidId,
        title: m.title,
        description: m.description,
        videoFile: m.videoFile,
        duration: m.duration,
        day,
        planTitle: plan.title,
        imageFile: m.imageFile,
        planId: plan.id,
        mindPlanId: m.mindPlanId,
        watchedVideoDuration: watched[`${plan.id}:${day}:${m.mindPlanId}`] ?? 0,
      }));
      return ok({ mindPlans });
    },
  },
];
