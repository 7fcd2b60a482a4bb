/*
 * Tests the multiple-choice controllers as a group: tick limits, observable ticks, the answer
 * text, and saving. Questions come from a fake server through the real fetch code, and navigation
 * runs against stub pages. The usual path is to tick some indexes, take the result of nextAnswer
 * and pass it to answer, which saves and then loads the next question. The failure tests check
 * that the user stays put.
 */
import { reaction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { ApiService } from '@/utils/api_service';
import { fetchQuestion } from '@/modules/registration_questions/common/question_calls';
import { attachFakeOutlet, stubQuestionnaireRoutes } from '@/modules/registration_questions/common/test_nav';
import { CuisineController } from '@/modules/registration_questions/cuisine_preference/controllers/cuisine_controller';
import { FavRestaurantsController } from '@/modules/registration_questions/favourite_restaurants/controllers/fav_restaurants_controller';
import { FavouriteExerciseController } from '@/modules/registration_questions/favourite_exercise/controllers/favourite_exercise_controller';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { ReligiousDietController } from '@/modules/registration_questions/religious_diet/controllers/religious_diet_controller';
import { UnComfortableExerciseController } from '@/modules/registration_questions/uncomfortable_exercise/controllers/uncomfortable_exercise_controller';
import type { MultiChoiceController } from './multi_choice_controller';

const dev = signedIn({ token: 'token-quiz' });
/**
 * A function, not a stored list, so it reflects the requests recorded up to the moment of the
 * call.
 */
const answers = () => dev.server.requests.filter((r) => r.path === '/api/api/QuestionAnswer');
/**
 * The orders come back as query text, hence the comparison with '18' and not 18.
 */
const questionFetches = () => dev.server.requests.filter((r) => r.path === '/api/api/Question/GetQuestionWithAnswer').map((r) => r.query.order);

/** The controller as its binding makes it: with the question fetched for `order` as its route argument. */
async function withQuestion<T extends MultiChoiceController>(make: (question: GetQuestionWithAnswerModel) => T, order: number): Promise<T> {
  const controller = make((await fetchQuestion(new ApiService(), order))!);
  // Drops the setup fetch from the record, so later checks see just the requests that the test
  // itself causes.
  dev.server.requests.length = 0;
  return controller;
}

/**
 * Taps the indexes in the given order; an index given twice ends up as it began.
 */
const tick = (controller: MultiChoiceController, ...indexes: number[]) => indexes.forEach((i) => controller.toggleSelection(i));

beforeAll(() => {
  attachFakeOutlet();
  return stubQuestionnaireRoutes();
});
beforeEach(async () => {
  // LoginPage serves as a neutral start: a route still at /LoginPage later proves that nothing was
  // opened.
  void nav.offAll(lazyPage('LoginPage', async () => ({ default: () => null })));
  await vi.waitFor(() => expect(nav.currentRoute).toBe('/LoginPage'));
});

describe('tick limits, checked when Next is pressed', () => {
  // Maps each page to a way of making its controller and the order of the question it needs.
  const pages = {
    FavRestuarantsPage: [(q: GetQuestionWithAnswerModel) => new FavRestaurantsController(q), 14],
    FavouriteExercisePage: [(q: GetQuestionWithAnswerModel) => new FavouriteExerciseController(q), 17],
    UnComfortableExercisePage: [(q: GetQuestionWithAnswerModel) => new UnComfortableExerciseController(q), 18],
    ReligiousDietPage: [(q: GetQuestionWithAnswerModel) => new ReligiousDietController(q), 13],
    CuisinePage: [(q: GetQuestionWithAnswerModel) => new CuisineController(q), 12],
  } as const;

  // An undefined message means the count is accepted. The rows show two kinds of limit at three:
  // restaurants take three or more, so 5 passes, while favourite exercises take exactly three, so
  // 4 is refused.
  it.each([
    ['FavRestuarantsPage', 2, 'Please select three Items'],
    ['FavRestuarantsPage', 3, undefined],
    ['FavRestuarantsPage', 5, undefined],
    ['FavouriteExercisePage', 2, 'Please select three Items'],
    ['FavouriteExercisePage', 3, undefined],
    ['FavouriteExercisePage', 4, 'Please select three Items'],
    ['UnComfortableExercisePage', 0, 'Please select atleast one item'],
    ['UnComfortableExercisePage', 1, undefined],
    ['ReligiousDietPage', 0, 'Please select atleast one item'],
    ['ReligiousDietPage', 1, undefined],
    ['CuisinePage', 0, 'Please select at least one cuisine'],
    ['CuisinePage', 2, undefined],
  ] as const)('%s with %d ticked: %s', async (page, count, message) => {
    const [make, order] = pages[page];
    const controller = await withQuestion<MultiChoiceController>(make, order);
    // Ticks the first count options: a count of 3 gives indexes 0, 1 and 2, and 0 ticks nothing.
    tick(controller, ...Array.from({ length: count }, (_, i) => i));
    const ticked = controller.nextAnswer();
    if (message) {
      expect(ticked).toBeUndefined();
      expect(dev.shown[0]).toBe(`Error: ${message}`);
    } else {
      // Counts the choices by their separators; this works as long as no option text itself
      // contains a comma and a space. The surrounding brackets do not alter the count.
      expect(ticked?.answer.split(', ')).toHaveLength(count);
      expect(dev.shown).toEqual([]);
    }
  });

  // Having no question is different from having too few ticks: nextAnswer gives undefined in both
  // cases, but here no message may appear.
  it('sends nothing and says nothing without a question', () => {
    const controller = new FavouriteExerciseController();
    expect(controller.nextAnswer()).toBeUndefined();
    expect(dev.shown).toEqual([]);
  });
});

describe('the ticks as observable state', () => {
  it('a view reading a tick is told of every tap, and a new question starts unticked', async () => {
    const controller = await withQuestion((q) => new FavRestaurantsController(q), 14);
    const seen: boolean[] = [];
    // A MobX reaction runs its effect when the watched value changes, not at the start, so seen
    // begins empty and records changes alone.
    const stop = reaction(() => controller.isTicked(2), (ticked) => seen.push(ticked));
    // The first tap on 2 gives true, the tap on 0 leaves the watched value alone, and the second
    // tap on 2 gives false.
    tick(controller, 2, 0, 2);
    expect(seen).toEqual([true, false]);
    tick(controller, 2, 9);
    // Index 2 was ticked again just before, so clearing the ticks for the new question adds the
    // final false.
    controller.setQuestion((await fetchQuestion(controller.apiService, 14))!);
    expect(seen).toEqual([true, false, true, false]);
    expect(controller.tickedCount).toBe(0);
    // Ends the reaction, so it does not outlive the test.
    stop();
  });
});

describe('the answer text', () => {
  it('lists the ticked texts in list order, whatever the order of ticking; a second tap unticks', async () => {
    const controller = await withQuestion((q) => new FavRestaurantsController(q), 14);
    // Index 1 is tapped twice and drops out, leaving 0, 2 and 4, which are listed in that order
    // although 4 was tapped first.
    tick(controller, 4, 0, 2, 1, 1);
    expect(controller.nextAnswer()).toEqual({ order: 14, qId: 45, answer: '[Burger places, Sushi bars, Steakhouses]' });
  });
});

describe('saving and moving on', () => {
  it('the favourite exercises: saves "[A, B, C]" with text keys, then opens the uncomfortable-exercise question', async () => {
    const controller = await withQuestion((q) => new FavouriteExerciseController(q), 17);
    tick(controller, 0, 2, 4);
    const ticked = controller.nextAnswer()!;
    await controller.answer(ticked);
    // Both numbers must arrive as text: order 17 as '17' and qId 48 as '48'.
    expect(answers().map((r) => r.body)).toEqual([{ answer: '[Walking, Cycling, Yoga]', order: '17', qId: '48', PageName: 'FavouriteExercisePage' }]);
    expect(questionFetches()).toEqual(['18']);
    // Polled because the page may open after answer has already resolved.
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/UnComfortableExercisePage'));
    // The next page receives the fetched question as its route argument, as its binding expects.
    expect((nav.arguments as GetQuestionWithAnswerModel).response?.order).toBe(18);
    expect(controller.isLoading).toBe(false);
  });

  // Three ways to fail: a refusal inside a 200 reply shows the server's own message, another
  // status shows the fixed text, and a reply without the expected part counts as an exception.
  it.each([
    ['a refusal', { status: 200, body: { responseDto: { status: false, message: 'Pick again' } } }, 'Pick again'],
    ['a status other than 200', { status: 500, body: {} }, 'Api response failed'],
    ['a reply without "responseDto"', { status: 200, body: {} }, 'Api Exception'],
  ])('stays with the ticks kept after %s', async (_, reply, message) => {
    const controller = await withQuestion((q) => new UnComfortableExerciseController(q), 18);
    tick(controller, 1);
    dev.server.script({ method: 'POST', path: '/api/api/QuestionAnswer', ...reply });
    const ticked = controller.nextAnswer()!;
    await controller.answer(ticked);
    expect(dev.shown[0]).toBe(`Error: ${message}`);
    // No next question may be requested after a failed save.
    expect(questionFetches()).toEqual([]);
    expect(controller.isLoading).toBe(false);
    // The tick survives, so the user can press Next again without choosing anew.
    expect([...controller.ticked]).toEqual([1]);
    expect(nav.currentRoute).toBe('/LoginPage');
  });

  it('the restaurants load their own question; a failed next-question fetch leaves the page usable', async () => {
    const controller = new FavRestaurantsController();
    // Without a question passed in, onInit starts the fetch, and isLoading must already be true
    // when the call returns.
    controller.onInit();
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.options).toHaveLength(6));
    expect(controller.isLoading).toBe(false);
    tick(controller, 0, 1, 2);
    // Scripted after the controller's own question has arrived, so the 503 meets the fetch of the
    // next question.
    dev.server.script({ method: 'GET', path: '/api/api/Question/GetQuestionWithAnswer', status: 503, body: {} });
    const ticked = controller.nextAnswer()!;
    await controller.answer(ticked);
    // The save had already gone through when the next fetch failed, so exactly one answer is on
    // record.
    expect(answers()).toHaveLength(1);
    expect(dev.shown[0]).toBe('Error: Api response failed');
    expect(controller.isLoading).toBe(false);
    expect(nav.currentRoute).toBe('/LoginPage');
  });

  // This method hands its result back as a boolean: the first call meets the fake server's normal
  // reply and gives true, and the second meets the scripted refusal and gives false.
  it('the religious diet reports whether the answer was taken', async () => {
    const controller = await withQuestion((q) => new ReligiousDietController(q), 13);
    tick(controller, 0);
    expect(await controller.saveReligiousChoicePreferenceAnswer(13, 44, '[Halal]')).toBe(true);
    dev.server.script({ method: 'POST', path: '/api/api/QuestionAnswer', status: 200, body: { responseDto: { status: false, message: 'No' } } });
    expect(await controller.saveReligiousChoicePreferenceAnswer(13, 44, '[Halal]')).toBe(false);
    expect(controller.isLoading).toBe(false);
  });
});
