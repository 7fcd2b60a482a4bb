/*
 * Checks the medical-conditions question in three layers: how taps change the tick set, what Next
 * decides from that set, and what the controller then does with the server and the navigator. The
 * first two groups call plain functions on option lists and sets. The last one builds a controller
 * from a fetched question, taps through toggleSelection and compares the logged requests, the
 * opened route and the shown messages. Positions count from 0, so index 5 is the exclusive sixth
 * option and index 4 is celiac disease.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { ApiService } from '@/utils/api_service';
import { fetchQuestion } from '@/modules/registration_questions/common/question_calls';
import { attachFakeOutlet, stubQuestionnaireRoutes } from '@/modules/registration_questions/common/test_nav';
import { QuestionOption } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { medicalNext, toggleCondition } from './medical_rules';
import { PresentMedicalController } from './present_medical_controller';

/**
 * Sets just the option text, which is what the expected answers and the celiac flag are built
 * from.
 */
const options = (...texts: string[]) =>
  texts.map((text) => {
    const o = new QuestionOption();
    o.option = text;
    return o;
  });
/**
 * The order matters, because the cases below refer to options by position. An entry after 'None of
 * the above' makes the exclusive option the sixth and not the last one.
 */
const seven = () => options('Diabetes', 'High blood pressure', 'Thyroid disorder', 'PCOS', 'Celiac disease', 'None of the above', 'High cholesterol');
/**
 * A Set lists its members in the order they were added, so sorting keeps the comparison free of
 * tap order. The comparator is needed because the default sort compares numbers as text.
 */
const sorted = (ticked: Set<number>) => [...ticked].sort((a, b) => a - b);

describe('ticking conditions', () => {
  it.each([
    ['the sixth unticks every other one', [0, 2, 5], [5]],
    ['another one unticks the sixth', [5, 1], [1]],
    ['the sixth stays ticked when tapped again', [5, 5], [5]],
    ['a second tap unticks', [0, 3, 0], [3]],
  ])('%s', (_, taps, expected) => {
    const ticked = new Set<number>();
    // The set is edited in place, so a tap sees what earlier taps left: with 0, 2, 5 the first two
    // are ticked, then 5 clears them and stays alone.
    taps.forEach((i) => toggleCondition(seven().length, ticked, i));
    expect(sorted(ticked)).toEqual(expected);
  });

  it('on a list without a sixth condition every tap flips', () => {
    const ticked = new Set<number>();
    // With three options, 0 goes on, 1 goes on and 0 goes off again, leaving 1. Index 5 is outside
    // the list and must add nothing.
    [0, 1, 0, 5].forEach((i) => toggleCondition(3, ticked, i));
    expect(sorted(ticked)).toEqual([1]);
  });
});

describe('what Next does', () => {
  it.each([
    ['nothing ticked', [], { kind: 'none' }],
    ['one condition', [0], { kind: 'save', answer: '[Diabetes]', celiac: false }],
    ['two conditions, one celiac', [4, 1], { kind: 'save', answer: '[High blood pressure, Celiac disease]', celiac: true }],
    ['celiac alone', [4], { kind: 'save', answer: '[Celiac disease]', celiac: true }],
    ['the sixth alone', [5], { kind: 'save', answer: '[None of the above]', celiac: false }],
    ['three conditions', [0, 1, 2], { kind: 'stop' }],
    ['three with celiac', [0, 4, 6], { kind: 'stop' }],
  ])('%s', (_, taps, expected) => {
    const list = seven();
    const ticked = new Set<number>();
    taps.forEach((i) => toggleCondition(list.length, ticked, i));
    // The answer follows list order and not tap order: taps 4 then 1 give High blood pressure
    // before Celiac disease. At three conditions the outcome is a stop without an answer, even
    // when celiac is among them.
    expect(medicalNext(list, ticked)).toEqual(expected);
  });

  // The celiac text must match exactly: a lower-case first letter, an outer space or a doubled
  // inner space each turns the flag off.
  it.each(['celiac disease', 'Celiac disease ', ' Celiac disease', 'Celiac  disease'])('"%s" is not the celiac condition', (text) => {
    expect(medicalNext(options(text), new Set([0]))).toMatchObject({ celiac: false });
  });
});

describe('the page controller', () => {
  const dev = signedIn({ token: 'token-quiz' });
  // A function, so the log is filtered at the moment of the assertion and includes requests made
  // since the setup.
  const answers = () => dev.server.requests.filter((r) => r.path === '/api/api/QuestionAnswer');

  async function controllerWithQuestion(): Promise<PresentMedicalController> {
    const controller = new PresentMedicalController((await fetchQuestion(new ApiService(), 10))!);
    // Empties the log after the question fetch, so a later empty list means that the controller
    // itself sent nothing.
    dev.server.requests.length = 0;
    return controller;
  }

  beforeAll(() => {
    attachFakeOutlet();
    // Returned so that Vitest can wait for the routes before the first test runs.
    return stubQuestionnaireRoutes();
  });
  beforeEach(async () => {
    // Earlier tests navigate away, so each one starts again from this page; the next line waits
    // for the route itself.
    void nav.offAll(lazyPage('PresentMedicalPage', async () => ({ default: () => null })), undefined, new GetQuestionWithAnswerModel());
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/PresentMedicalPage'));
  });

  it('three ticks stop the user without a request', async () => {
    const controller = await controllerWithQuestion();
    [0, 1, 2].forEach((i) => controller.toggleSelection(i));
    // next() returns no promise, so the effect is awaited by polling the route.
    controller.next();
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/StoppingPointPage'));
    expect(dev.server.requests).toEqual([]);
  });

  it.each([
    [[4], '[Celiac disease]', '/StoppingPointPage'],
    [[0, 3], '[Diabetes, PCOS]', '/SectionBreakPage'],
  ])('ticks %j are saved as %s, then %s opens', async (taps, answer, route) => {
    const controller = await controllerWithQuestion();
    taps.forEach((i) => controller.toggleSelection(i));
    controller.next();
    await vi.waitFor(() => expect(nav.currentRoute).toBe(route));
    // Comparing the whole list also proves that there was a single save. The order and question id
    // travel as text.
    expect(answers().map((r) => r.body)).toEqual([{ answer, order: '10', qId: '41', PageName: 'PresentMedicalPage' }]);
    expect(controller.isLoading).toBe(false);
  });

  it('a refused save keeps the user and the ticks on the page', async () => {
    const controller = await controllerWithQuestion();
    controller.toggleSelection(4);
    // The refusal sits in the body: the HTTP status is 200 while responseDto.status is false.
    dev.server.script({ method: 'POST', path: '/api/api/QuestionAnswer', status: 200, body: { responseDto: { status: false, message: 'Try later' } } });
    controller.next();
    await vi.waitFor(() => expect(dev.shown[0]).toBe('Error: Try later'));
    expect(controller.isLoading).toBe(false);
    expect([...controller.ticked]).toEqual([4]);
    // A saved celiac tick would open StoppingPointPage, so the unchanged route shows that a
    // refused save blocks navigation.
    expect(nav.currentRoute).toBe('/PresentMedicalPage');
  });

  it('nothing ticked asks for one', async () => {
    const controller = await controllerWithQuestion();
    controller.next();
    // No waiting is needed, because the message is raised synchronously inside next().
    expect(dev.shown[0]).toBe('Error: Please select one');
    expect(dev.server.requests).toEqual([]);
  });
});
