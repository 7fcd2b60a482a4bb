/*
 * Tests the pages that take one choice, from picking an option through the save to the page that
 * follows, against a fake server and stubbed routes. Most tests build a controller around a
 * fetched question, script a server reply where a failure is wanted, then call nextAnswer and
 * answer in that order, as Next does. They check the request log, the messages shown, the current
 * route and the busy flag. Pages that leave the plain flow after saving (mobility, water intake,
 * active diagnosis) have their own cases.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { ApiService } from '@/utils/api_service';
import { StorageService } from '@/utils/shared_preference';
import { ActiveDiagnoseController } from '@/modules/registration_questions/active_diagnose/controllers/active_diagnose_controller';
import { ComplianceController } from '@/modules/registration_questions/compliance/controllers/compliance_controller';
import { EatingHabitsController } from '@/modules/registration_questions/eating_habits/controllers/eating_habits_controller';
import { MobilityController } from '@/modules/registration_questions/mobility/controllers/mobility_controller';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { WaterIntakeController } from '@/modules/registration_questions/water_intake/controllers/water_intake_controller';
import { fetchQuestion } from './question_calls';
import { attachFakeOutlet, stubQuestionnaireRoutes } from './test_nav';
import type { SingleChoiceController } from './single_choice_controller';

const dev = signedIn({ token: 'token-quiz' });
const answers = () => dev.server.requests.filter((r) => r.path === '/api/api/QuestionAnswer');
const questionFetches = () => dev.server.requests.filter((r) => r.path === '/api/api/Question/GetQuestionWithAnswer').map((r) => r.query.order);

/** The controller as its binding makes it: with the question fetched for `order` as its route argument. */
async function withQuestion<T extends SingleChoiceController>(make: (question: GetQuestionWithAnswerModel) => T, order: number): Promise<T> {
  const controller = make((await fetchQuestion(new ApiService(), order))!);
  // Removes the setup fetch from the log, so an empty list of fetches later means the controller
  // itself asked for nothing.
  dev.server.requests.length = 0;
  return controller;
}

beforeAll(() => {
  attachFakeOutlet();
  return stubQuestionnaireRoutes();
});
beforeEach(async () => {
  void nav.offAll(lazyPage('LoginPage', async () => ({ default: () => null })));
  await vi.waitFor(() => expect(nav.currentRoute).toBe('/LoginPage'));
});

describe('a single-choice page', () => {
  it('saves the chosen option with order and id as text, then opens the next question', async () => {
    const controller = await withQuestion((q) => new ComplianceController(q), 23);
    // Picks the second option, because index 0 is the starting value and would not show that
    // select has any effect.
    controller.select(1);
    const chosen = controller.nextAnswer()!;
    await controller.answer(chosen);
    expect(answers()[0].body).toEqual({ answer: 'I stick to my plan but crave sweets', order: '23', qId: '54', PageName: 'CompliancePage' });
    expect(questionFetches()).toEqual(['24']);
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/StressEatingPage'));
    expect((nav.arguments as GetQuestionWithAnswerModel).response?.order).toBe(24);
    expect(controller.isLoading).toBe(false);
  });

  // The rows cover the different ways a save can fail. A refused envelope shows its own message,
  // or an empty one if it has none; a 500 shows the failed-status text; a 200 without the envelope
  // makes decodeSaveReply throw, which shows the exception text.
  it.each([
    ['an envelope with status false', { status: 200, body: { responseDto: { status: false, message: 'Answer not accepted' } } }, 'Answer not accepted'],
    ['status false without a message', { status: 200, body: { responseDto: { status: null } } }, ''],
    ['a status other than 200', { status: 500, body: { message: 'boom' } }, 'Api response failed'],
    ['a reply without "responseDto"', { status: 200, body: { userDto: null } }, 'Api Exception'],
  ])('stays on the page after %s', async (_, reply, message) => {
    const controller = await withQuestion((q) => new ComplianceController(q), 23);
    dev.server.script({ method: 'POST', path: '/api/api/QuestionAnswer', ...reply });
    const chosen = controller.nextAnswer()!;
    await controller.answer(chosen);
    expect(dev.shown[0]).toBe(`Error: ${message}`);
    // The next question may be fetched only after a successful save, so no fetch is expected here.
    expect(questionFetches()).toEqual([]);
    expect(nav.currentRoute).toBe('/LoginPage');
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the saved answer when the next question fails, and Next saves again', async () => {
    const controller = await withQuestion((q) => new ComplianceController(q), 23);
    // The scripted failure is used up by one request, so the second attempt below gets the normal
    // reply.
    dev.server.script({ method: 'GET', path: '/api/api/Question/GetQuestionWithAnswer', status: 500 });
    const chosen = controller.nextAnswer()!;
    await controller.answer(chosen);
    expect(dev.shown[0]).toBe('Error: Api response failed');
    expect(nav.currentRoute).toBe('/LoginPage');
    await controller.answer(chosen);
    // The controller does not remember that the answer was already saved: pressing Next again
    // posts it a second time before retrying the fetch.
    expect(answers()).toHaveLength(2);
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/StressEatingPage'));
  });

  it('loads its own question on open and sends nothing without one', async () => {
    dev.server.script({ method: 'GET', path: '/api/api/Question/GetQuestionWithAnswer', status: 404 });
    const failed = new EatingHabitsController();
    // Awaited directly, since onInit starts the same load without returning its promise.
    await failed.loadStepQuestion();
    expect(failed.getQuestionWithAnswerModel.response).toBeUndefined();
    // With no question there are no options either, so nextAnswer skips the request to select one
    // and simply returns undefined.
    expect(failed.nextAnswer()).toBeUndefined();
    expect(dev.shown[0]).toBe('Error: Api response failed');

    const controller = new EatingHabitsController();
    await controller.loadStepQuestion();
    expect(controller.getQuestionWithAnswerModel.response?.order).toBe(11);
    // An answer is available without calling select because the selection starts at index 0.
    expect(controller.nextAnswer()?.answer).toBe('I eat everything');
  });

  it('mobility reports the save to the page', async () => {
    const controller = await withQuestion((q) => new MobilityController(q), 20);
    const chosen = controller.nextAnswer()!;
    expect(await controller.saveMobilityAnswer(chosen.order, chosen.qId, chosen.answer)).toBe(true);
    dev.server.script({ method: 'POST', path: '/api/api/QuestionAnswer', status: 500 });
    expect(await controller.saveMobilityAnswer(chosen.order, chosen.qId, chosen.answer)).toBe(false);
    expect(controller.isLoading).toBe(false);
  });

  it('water intake opens the diet prediction with the stored goal date, or today', async () => {
    const controller = await withQuestion((q) => new WaterIntakeController(q), 15);
    const chosen = controller.nextAnswer()!;
    await controller.answer(chosen);
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/DietSectionGraphPage'));
    // Only the calendar day is compared, as the two dates are created at different moments.
    expect((nav.arguments as Date).toDateString()).toBe(new Date().toDateString());

    // Going back first is necessary: the second save leads to the same route, and the check would
    // otherwise pass on the page still open from the first.
    await nav.back();
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/LoginPage'));
    await StorageService.saveGoalDate('2030-06-30');
    await controller.answer(chosen);
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/DietSectionGraphPage'));
    // Months count from zero in the Date constructor, so 5 is June, and the expected value is
    // midnight local time.
    expect(nav.arguments).toEqual(new Date(2030, 5, 30));
  });
});

describe('the active-diagnosis page', () => {
  it('opens with nothing chosen and asks for a choice before sending', async () => {
    const controller = await withQuestion((q) => new ActiveDiagnoseController(q), 9);
    // Unlike the other single-choice pages tested here, this one must not preselect an option, so
    // Next has to complain instead of sending the first one.
    expect(controller.isYesChosen).toBe(false);
    expect(controller.nextAnswer()).toBeUndefined();
    expect(dev.shown[0]).toBe('Error: Please select one');
    expect(answers()).toEqual([]);
  });

  // "Yes" leaves the question flow and fetches nothing, while "No" fetches question 10 for the
  // page it opens.
  it.each([
    ['Yes', '/StoppingPointPage', []],
    ['No', '/PresentMedicalPage', ['10']],
  ])('"%s" is saved and leads to %s', async (text, route, fetched) => {
    const controller = await withQuestion((q) => new ActiveDiagnoseController(q), 9);
    // Looks the option up by its text, so the test doesn't depend on the order of choices. A
    // missing text would give -1, the same value as noChoice, and nextAnswer would return
    // undefined.
    controller.select(controller.options.findIndex((o) => o.option === text));
    expect(controller.isYesChosen).toBe(text === 'Yes');
    const chosen = controller.nextAnswer()!;
    await controller.answer(chosen);
    expect((answers()[0].body as { answer: string }).answer).toBe(text);
    expect(questionFetches()).toEqual(fetched);
    await vi.waitFor(() => expect(nav.currentRoute).toBe(route));
    expect(controller.isLoading).toBe(false);
  });
});
