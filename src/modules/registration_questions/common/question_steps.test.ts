/*
 * Runs each plain question page's controller through opening and Next against the fake server that
 * signedIn sets up, with the navigator on a fake outlet and every questionnaire route stubbed. The
 * expected orders and routes are written out in the table instead of being read from
 * question_steps, so a wrong entry there fails here. All rows share one request log, which is
 * emptied between phases so that each expectation sees only the calls of its own phase.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { ApiService } from '@/utils/api_service';
import { BoredomEatingController } from '@/modules/registration_questions/boredom_eating/controllers/boredom_eating_controller';
import { ComplianceController } from '@/modules/registration_questions/compliance/controllers/compliance_controller';
import { CuisineController } from '@/modules/registration_questions/cuisine_preference/controllers/cuisine_controller';
import { EatingHabitsController } from '@/modules/registration_questions/eating_habits/controllers/eating_habits_controller';
import { ExerciseController } from '@/modules/registration_questions/exercise/controllers/exercise_controller';
import { FavRestaurantsController } from '@/modules/registration_questions/favourite_restaurants/controllers/fav_restaurants_controller';
import { FavouriteExerciseController } from '@/modules/registration_questions/favourite_exercise/controllers/favourite_exercise_controller';
import { FoodOpinionController } from '@/modules/registration_questions/food_opinion/controllers/food_opinion_controller';
import { GymRoutineController } from '@/modules/registration_questions/gym_routine/controllers/gym_routine_controller';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { StressEatingController } from '@/modules/registration_questions/stress_eating/controllers/stress_eating_controller';
import { UnComfortableExerciseController } from '@/modules/registration_questions/uncomfortable_exercise/controllers/uncomfortable_exercise_controller';
import { fetchQuestion } from './question_calls';
import type { QuestionPageController } from './question_page_controller';
import { attachFakeOutlet, stubQuestionnaireRoutes } from './test_nav';

const dev = signedIn({ token: 'token-quiz' });
/**
 * The server logs the full path, which has one more "/api" in front than the path postAnswer
 * passes to ApiService.
 */
const answers = () => dev.server.requests.filter((r) => r.path === '/api/api/QuestionAnswer');
/**
 * Query values are logged as text, which is why the table below writes its orders as strings.
 */
const questionFetches = () => dev.server.requests.filter((r) => r.path === '/api/api/Question/GetQuestionWithAnswer').map((r) => r.query.order);

beforeAll(() => {
  attachFakeOutlet();
  // Vitest runs a function returned from beforeAll as teardown, so the real routes are put back
  // after the last test.
  return stubQuestionnaireRoutes();
});
beforeEach(async () => {
  void nav.offAll(lazyPage('LoginPage', async () => ({ default: () => null })));
  // Starting from a known route matters: otherwise a page left open by the previous row could
  // satisfy the next route check.
  await vi.waitFor(() => expect(nav.currentRoute).toBe('/LoginPage'));
});

describe('the plain question pages, in the order of the questionnaire', () => {
  // Columns: page name, controller factory, order fetched on open (undefined when the binding
  // hands the question over), order fetched after the save, route opened last. The first row
  // reads: load 11, save, fetch 12, open /CuisinePage.
  it.each<[string, () => QuestionPageController, string | undefined, string, string]>([
    ['EatingHabitsPage', () => new EatingHabitsController(), '11', '12', '/CuisinePage'],
    ['CuisinePage', () => new CuisineController(), undefined, '13', '/ReligiousDietPage'],
    ['FavRestuarantsPage', () => new FavRestaurantsController(), '14', '15', '/WaterIntakePage'],
    ['ExercisePage', () => new ExerciseController(), '16', '17', '/FavouriteExercisePage'],
    ['FavouriteExercisePage', () => new FavouriteExerciseController(), undefined, '18', '/UnComfortableExercisePage'],
    ['UnComfortableExercisePage', () => new UnComfortableExerciseController(), undefined, '19', '/GymRoutinePage'],
    ['GymRoutinePage', () => new GymRoutineController(), undefined, '20', '/MobilityPage'],
    ['FoodOpinionPage', () => new FoodOpinionController(), '22', '23', '/CompliancePage'],
    ['CompliancePage', () => new ComplianceController(), undefined, '24', '/StressEatingPage'],
    ['StressEatingPage', () => new StressEatingController(), undefined, '25', '/BoredomEatingPage'],
    ['BoredomEatingPage', () => new BoredomEatingController(), undefined, '26', '/StressReponseForEatingPage'],
  ])('%s: fetches its own question when it has to, saves under its own name, then opens the next one', async (page, make, loads, nextOrder, route) => {
    const controller = make();
    controller.onInit();
    // onInit returns nothing to await. When there is something to load, the busy flag is already
    // set by the time onInit returns, so this wait can't pass before the fetch has finished.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(questionFetches()).toEqual(loads === undefined ? [] : [loads]);
    // Empties the log in place, so the two helpers above count from zero again.
    dev.server.requests.length = 0;

    // the page's own question is the one before the next
    const own = (await fetchQuestion(new ApiService(), Number(nextOrder) - 1))!.response!;
    // Any existing option will do, since the test is about the route of the answer and not about
    // which one is chosen. For EatingHabitsPage the question comes from order 12 - 1 = 11.
    const answer = own.option![0].option!;
    // The fetch the test itself just made was logged too and would show up among the controller's
    // fetches below.
    dev.server.requests.length = 0;
    // The answer is passed in directly because the controllers that load nothing were made without
    // a question and have none to build it from.
    await controller.answer({ order: own.order!, qId: own.id!, answer });
    expect(answers().map((r) => r.body)).toEqual([{ answer, order: String(own.order), qId: String(own.id), PageName: page }]);
    expect(questionFetches()).toEqual([nextOrder]);
    // answer() resolves without waiting for the page to open, so the route has to be polled.
    await vi.waitFor(() => expect(nav.currentRoute).toBe(route));
    expect((nav.arguments as GetQuestionWithAnswerModel).response?.order).toBe(Number(nextOrder));
    expect(controller.isLoading).toBe(false);
  });
});
