/*
 * Runs the quiz controller against a simulated back end and checks what it posts, what it shows
 * and where it navigates. Navigation is replaced by spies that resolve at once, so an answer
 * passes through post, verdict and explanation without a real page. `next()` returns no promise,
 * so the tests poll the controller's state and the recorded requests to learn how far a step has
 * come. The verdict time is set per test: very short where it only has to pass, longer where the
 * test must act or look while it is showing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { soon } from '@/test/wait';
import { decodeLesson } from '@/modules/cbt/models/cbt_questions_model';
import { createCbtTables } from '../../../../../devserver/cbt_seed';
import { CbtQuestionController } from './cbt_question_controller';

const dev = signedIn();
/**
 * The controller posts to `/api/QuestionAnswer/AddCBT`; the recorded path has one more `/api` in
 * front.
 */
const answerPath = '/api/api/QuestionAnswer/AddCBT';
/**
 * Decoded anew on each call, so tests share no question objects. The list is wrapped in `response`
 * because `decodeLesson` throws without it.
 */
const lesson = () => decodeLesson({ response: createCbtTables().lesson });

let push: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // the explanation page closes at once
  push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
  // Keeps the score page from opening and records the arguments it would get.
  replace = vi.spyOn(nav, 'replace').mockResolvedValue(undefined);
});

/**
 * 5 ms instead of the default 1500 keeps the full runs quick.
 */
const quiz = () => new CbtQuestionController(lesson(), { verdictMs: 5 });
const sentAnswers = () => dev.server.requests.filter((r) => r.path === answerPath).map((r) => r.body);

/** Chooses option `index` of the current question and answers it through to the next one. */
async function answer(c: CbtQuestionController, index: number): Promise<void> {
  // Earlier answers stay in the record, so the wait below is for one more than before, not for a
  // fixed number.
  const before = sentAnswers().length;
  c.choose(index);
  c.next();
  await vi.waitFor(() => expect(sentAnswers()).toHaveLength(before + 1));
  // The choice is cleared only after the explanation has closed. With questions left, the
  // controller raises the index and accepts choices again in the same run of code, so the next
  // call can follow immediately.
  await vi.waitFor(() => expect(c.selectedOption).toBe(-1));
}

describe('CbtQuestionController', () => {
  it('answers a lesson of three, sends the type with the last answer only and counts the right ones', async () => {
    const c = quiz();
    await answer(c, 0);
    expect(c.currentIndex).toBe(1);
    await answer(c, 1); // wrong
    expect(c.currentIndex).toBe(2);
    await answer(c, 0);
    // With three questions the last index is 2, so only the third body carries the question's
    // type; the first two carry the text "null", not a JSON null.
    expect(sentAnswers()).toEqual([
      { CbtId: 31, answer: 'All-or-nothing thinking', cbtCatagory: 'null' },
      { CbtId: 32, answer: '"I always give up."', cbtCatagory: 'null' },
      { CbtId: 33, answer: 'Noticing and naming the thought', cbtCatagory: 'Thinking traps' },
    ]);
    expect(push.mock.calls.map((call: unknown[]) => (call[0] as { route: string }).route)).toEqual(['/CbtExplainPage', '/CbtExplainPage', '/CbtExplainPage']);
    // The explanation receives the wording that was chosen, even though it was the wrong one.
    expect(push.mock.calls[1][2]).toMatchObject({ chosenAnswer: '"I always give up."' });
    await vi.waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect((replace.mock.calls[0][0] as { route: string }).route).toBe('/CbtDonePage');
    // Options 0, 1 and 0 were chosen and the second was wrong, which leaves 2 right out of 3.
    expect(replace.mock.calls[0][2]).toEqual({ count: 3, rightAnswers: 2 });
    expect(dev.shown).toEqual([]);
  });

  it('writes no answer to the log, at any level', async () => {
    const lines: string[] = [];
    for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' ')));
    const c = quiz();
    await answer(c, 0);
    await answer(c, 1);
    // Without this check the test would also pass if nothing at all had been logged.
    expect(lines.length).toBeGreaterThan(0);
    for (const answered of ['All-or-nothing thinking', 'I always give up.']) expect(lines.join('\n')).not.toContain(answered);
  });

  it('judges by the whole wording: an option that is a part of the right answer is wrong', async () => {
    // "Noticing" is contained in the right answer, so a comparison by substring would wrongly
    // count it as right.
    const [question] = decodeLesson({
      response: [{ id: 31, question: 'First step?', type: 'Traps', option: [{ options: 'Noticing and naming it', cbtAnswer: 'Noticing and naming it' }, { options: 'Noticing' }] }],
    });
    // `status: true` means only that the answer was accepted. Whether it is right is decided in
    // the controller, against the first option's `cbtAnswer`.
    dev.server.script({ path: answerPath, status: 200, body: { responseDto: { status: true, message: 'saved' } } });
    // The verdict lasts 200 ms so that polling can catch `showApplause` while it is true; 5 ms
    // could pass between two polls.
    const c = new CbtQuestionController([question, ...lesson().slice(1)], { verdictMs: 200 });
    c.choose(1);
    c.next();
    await vi.waitFor(() => expect(c.showApplause).toBe(true));
    expect(c.lastAnswerRight).toBe(false);
    await vi.waitFor(() => expect(c.currentIndex).toBe(1));
    expect(c.rightAnswers).toBe(0);
  });

  it('sends nothing while no option is chosen', async () => {
    const c = quiz();
    c.next();
    // An index beyond the options is ignored, so the choice stays at -1 and the second `next()`
    // stops as early as the first.
    c.choose(7);
    c.next();
    await dev.idle();
    expect(c.selectedOption).toBe(-1);
    expect(sentAnswers()).toEqual([]);
  });

  // The first case is a readable reply whose envelope refuses the answer, so its own message is
  // shown. The others fail inside `callApi`: a bad status gives the failure message, and a body
  // that can't be decoded, including one without `responseDto`, gives the exception message.
  it.each([
    ['the back end rejects it', { status: 200, body: { responseDto: { status: false, message: 'Answer already given' } } }, 'Error: Answer already given'],
    ['another status', { status: 500, body: { message: 'down' } }, 'Error: Api response failed'],
    ['a reply without its envelope', { status: 200, body: { userDto: null } }, 'Error: Api Exception'],
    ['a reply that is not JSON', { status: 200, body: 'OK' }, 'Error: Api Exception'],
  ])('keeps the question and the chosen option when %s', async (_case, reply, message) => {
    dev.server.script({ path: answerPath, ...reply });
    const c = quiz();
    c.choose(1);
    c.next();
    await vi.waitFor(() => expect(dev.shown).toEqual([message]));
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // `nextStep` returns before the verdict when the answer isn't accepted, so index, choice and
    // score are untouched. Its `finally` block still lifts the lock, which is what makes the
    // second attempt below possible.
    expect([c.currentIndex, c.selectedOption, c.showApplause]).toEqual([0, 1, false]);
    expect(push).not.toHaveBeenCalled();
    // and it can be sent again
    await answer(c, 1);
    expect(c.currentIndex).toBe(1);
  });

  it('opens no explanation once the quiz is left during the verdict', async () => {
    const c = new CbtQuestionController(lesson(), { verdictMs: 200 });
    c.choose(0);
    c.next();
    await vi.waitFor(() => expect(c.showApplause).toBe(true));
    // Closing clears the timer and resolves the wait with false; `nextStep` then hides the verdict
    // and returns before it reaches the explanation.
    c.onClose();
    // the verdict ends at once instead of at its time
    await soon(() => expect(c.showApplause).toBe(false));
    expect(push).not.toHaveBeenCalled();
    expect(c.currentIndex).toBe(0);
  });

  it('asks before leaving; "Cancel" stays', async () => {
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined);
    const c = quiz();
    c.askToLeave();
    expect(c.isLeaveAsked).toBe(true);
    c.stay();
    expect([c.isLeaveAsked, back.mock.calls.length]).toEqual([false, 0]);
    c.askToLeave();
    await c.leave();
    // Exactly one `back` call in total: the earlier "Cancel" added none, and `leave()` also takes
    // the dialog down.
    expect([c.isLeaveAsked, back.mock.calls.length]).toEqual([false, 1]);
  });
});
