// Seeded in-memory data of the stand-in back end. `createState` gives a fresh copy; each
// feature adds its own tables here.
import { createDashboardTables, type DashboardTables } from './dashboard_seed';
import { createTodayTables, type TodayTables } from './today_seed';
import { createScannerTables, type ScannerTables } from './scanner_seed';
import { createGroceryTables, type GroceryTables } from './grocery_seed';
import { createDietFoodTables, type DietFoodTables } from './diet_food_seed';
import { createCheatFoodTables, type CheatFoodTables } from './cheat_food_seed';
import { createQuestionnaireTables, questionnaireUsers, type QuestionnaireTables } from './questionnaire_seed';
import { createQuestionnaireMoreTables, questionnaireMoreUsers, type QuestionnaireMoreTables } from './questionnaire_more_seed';
import { createSignupTables, type SignupTables } from './signup_seed';
import { createSleepTables, seedDiaryWeek, type SleepTables } from './tracking_seed';
import { createPlansTables, type PlansTables } from './plans_seed';
import { accountUsers, createAccountTables, type AccountTables } from './account_seed';
import { createCoachTables, type CoachTables } from './coach_seed';
import { createProgressTables, progressUsers, type ProgressTables } from './progress_seed';
import { createExerciseHistoryTables, type ExerciseHistoryTables } from './exercise_history_seed';
import { createRecipeTables, type RecipeTables } from './recipe_seed';
import { createFavouriteTables, type FavouriteTables } from './favourite_seed';
import { createProfileTables, profileUsers, type ProfileTables } from './profile_seed';
import { createCommunityTables, type CommunityTables } from './community_seed';
import { createCbtTables, type CbtTables } from './cbt_seed';

/**
 * The id is the key under which other tables hold a user's data, such as plans, sleep days and
 * sent codes. The password is kept as plain text and compared directly when a signed-in user
 * changes it.
 */
export interface DevUser {
  id: string;
  email: string;
  password: string;
  name: string;
  token: string;
}

/** A file the app uploaded, served back under "/api/StaticFiles/" + its path. */
export interface UploadedFile {
  /**
   * The selfie and chat uploads set this from the file's bytes, not from what the upload claims to
   * be.
   */
  contentType: string;
  data: Buffer;
}

/**
 * One mutable object handed to the route handlers. They write straight into its tables, so a
 * change made by one route is visible to the next request that uses the same state.
 */
export interface DevState {
  users: DevUser[];
  /** uploads by their path under StaticFiles, e.g. "images/upload_1_a.jpg" */
  files: Record<string, UploadedFile>;
  /**
   * Shared beyond the dashboard: the water routes use its diaryDays, and a selfie upload falls
   * back to its week and weight history.
   */
  dashboard: DashboardTables;
  today: TodayTables;
  scanner: ScannerTables;
  grocery: GroceryTables;
  dietFood: DietFoodTables;
  cheatFood: CheatFoodTables;
  questionnaire: QuestionnaireTables;
  /**
   * Has its own inactiveUserIds beside the one in signup. An account counts as inactive when
   * either list names it, so confirming a code clears both.
   */
  account: AccountTables;
  signup: SignupTables;
  questionnaireMore: QuestionnaireMoreTables;
  coach: CoachTables;
  /**
   * Its week and weight history take precedence over the dashboard's when a selfie is saved.
   */
  progress: ProgressTables;
  sleep: SleepTables;
  plans: PlansTables;
  exerciseHistory: ExerciseHistoryTables;
  recipes: RecipeTables;
  favourites: FavouriteTables;
  profile: ProfileTables;
  community: CommunityTables;
  cbt: CbtTables;
}

/**
 * Builds the tables by calling their creators anew and copies each seeded user object. Without
 * those copies, a password changed in one state would carry over into the next one, because the
 * imported user lists are shared by the whole module.
 */
export function createState(): DevState {
  const dashboard = createDashboardTables();
  // Fills the diary in place, as the result is not used, so the dashboard tables must be created
  // first. 'u-1' is the id of the first user below, and the two must stay the same.
  seedDiaryWeek(dashboard.diaryDays['u-1']);
  const recipes = createRecipeTables();
  // the recipes' detail records are served with the other foods'
  const today = createTodayTables();
  // Merged by key, so a recipe whose id equals an existing food's replaces that food's details.
  // Without this step the food detail route would not find the recipes in today's table.
  Object.assign(today.foodDetails, recipes.details);
  return {
    users: [{ id: 'u-1', email: 'anna@example.com', password: 'Secret#123', name: 'Anna Miller', token: 'token-anna' }, ...questionnaireUsers.map((u) => ({ ...u })), ...questionnaireMoreUsers.map((u) => ({ ...u })), ...accountUsers.map((u) => ({ ...u })), ...progressUsers.map((u) => ({ ...u })), ...profileUsers.map((u) => ({ ...u }))],
    files: {},
    dashboard,
    today,
    scanner: createScannerTables(),
    grocery: createGroceryTables(),
    dietFood: createDietFoodTables(),
    cheatFood: createCheatFoodTables(),
    questionnaire: createQuestionnaireTables(),
    account: createAccountTables(),
    signup: createSignupTables(),
    questionnaireMore: createQuestionnaireMoreTables(),
    coach: createCoachTables(),
    progress: createProgressTables(),
    sleep: createSleepTables(),
    plans: createPlansTables(),
    exerciseHistory: createExerciseHistoryTables(),
    recipes,
    favourites: createFavouriteTables(),
    profile: createProfileTables(),
    community: createCommunityTables(),
    cbt: createCbtTables(),
  };
}
