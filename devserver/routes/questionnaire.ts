// The questionnaire: the account's place in it, the server questions, the answer save and the
// profile PATCH calls, which all reply with the save envelope.
import type { QuestionnaireState } from '../questionnaire_seed';
import type { DevState } from '../seed';
import { bodyOf, envelope, fail, ok, type Route } from '../types';

/**
 * The routes share one entry per user, holding the place, the profile texts and the answers, which
 * stateOf creates on first use. Reads report the place from it, and the saves move it after their
 * checks have passed. A refused save is sent through ok with a false status in this envelope, so a
 * client has to read the envelope to learn the outcome.
 */
export const saveReply = (status: boolean, message: string) => ({ userDto: null, userDtoList: null, responseDto: envelope(status, message), userTokens: null });

/** Signed-up accounts start the questionnaire; the other seeded accounts have finished it. */
function stateOf(state: DevState, userId: string): QuestionnaireState {
  // The entry is stored before it is returned, and callers change that same object, so their
  // assignments are the save.
  let entry = state.questionnaire.byUser[userId];
  if (!entry) {
    // sign-up makes ids such as "u-5-lq3k"
    const signedUp = /^u-\d+-/.test(userId);
    // With "u-5-lq3k" the pattern matches, so order and page are null and isCompleted is false; an
    // id without that form starts at 26 and completed.
    entry = { userQuestionOrder: signedUp ? null : 26, pageName: signedUp ? null : 'StressReponseForEatingPage', isCompleted: !signedUp, profile: {}, answers: {} };
    state.questionnaire.byUser[userId] = entry;
  }
  return entry;
}

/** A profile PATCH: every listed key must be text; the page name moves the account's place. */
function profileRoute(path: string, keys: string[]): Route {
  return {
    method: 'PATCH',
    pattern: `/api/api/User/${path}`,
    handler: (req, state) => {
      const body = bodyOf(req);
      // Finds the first key that is missing, empty or not text, with PageName checked last. It
      // runs before the writes, so a refused call leaves the profile unchanged.
      const missing = [...keys, 'PageName'].find((k) => typeof body[k] !== 'string' || body[k] === '');
      if (missing) return ok(saveReply(false, `${missing} is required`));
      const entry = stateOf(state, req.userId!);
      for (const key of keys) entry.profile[key] = body[key] as string;
      entry.pageName = body.PageName as string;
      return ok(saveReply(true, 'Data updated successfully'));
    },
  };
}

export const questionnaireRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/Question/GetUserQuestionOrder',
    handler: (req, state) => {
      const { userQuestionOrder, pageName, isCompleted } = stateOf(state, req.userId!);
      return ok({ userQuestionOrder, pageName, isCompleted });
    },
  },
  {
    method: 'GET',
    pattern: '/api/api/Question/GetQuestionWithAnswer',
    handler: (req, state) => {
      // A missing order becomes NaN, which equals no question's order and leads to the 404.
      const order = Number(req.query.order);
      const question = state.questionnaire.questions.find((q) => q.order === order);
      if (!question) return fail(404, `no question of order ${req.query.order}`);
      // The userQuestionOrder sent is the account's saved place, not the order asked for; reading
      // a question does not move it.
      return ok({ userQuestionOrder: stateOf(state, req.userId!).userQuestionOrder, response: question });
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/QuestionAnswer',
    handler: (req, state) => {
      const body = bodyOf(req);
      const { answer, order, qId, PageName } = body;
      if (typeof answer !== 'string' || typeof order !== 'string' || typeof qId !== 'string' || typeof PageName !== 'string') {
        return ok(saveReply(false, 'answer, order, qId and PageName must be text'));
      }
      // Both order and id must belong to the same question. They are compared as text, so "03"
      // does not match order 3.
      const question = state.questionnaire.questions.find((q) => String(q.order) === order && String(q.id) === qId);
      if (!question) return ok(saveReply(false, 'Question not found'));
      const entry = stateOf(state, req.userId!);
      // Answers are keyed by question order, so answering again overwrites.
      entry.answers[question.order] = answer;
      // The place follows the latest answer, even backwards: answering question 4 after question 9
      // sets it to 4.
      entry.userQuestionOrder = question.order;
      entry.pageName = PageName;
      return ok(saveReply(true, 'Answer saved successfully'));
    },
  },
  profileRoute('Gender', ['Gender']),
  profileRoute('Pregnent', ['isPregnant']),
  profileRoute('Age', ['Age']),
  profileRoute('Height', ['Height', 'HeightUnit']),
  profileRoute('Weight', ['Weight', 'WeightUnit']),
  profileRoute('TargetWeight', ['targetWeight', 'WeightUnit']),
  profileRoute('TargetDate', ['value']),
];
