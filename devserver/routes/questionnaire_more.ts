// The motivation save and the end of the questionnaire, where the back end builds the
// account's plans from its answers.
import { bodyOf, ok, type Route } from '../types';
import { saveReply } from './questionnaire';

/**
 * Both handlers write to state.questionnaireMore and also update the user's questionnaire entry.
 * They read that entry directly and do not create one, so a user without it still gets the reason
 * or the count stored, but no page or completion is recorded.
 */
export const questionnaireMoreRoutes: Route[] = [
  {
    method: 'PATCH',
    pattern: '/api/api/User/ReasontoLossWeight',
    handler: (req, state) => {
      const body = bodyOf(req);
      if (typeof body.value !== 'string' || !body.value || typeof body.PageName !== 'string') return ok(saveReply(false, 'value and PageName are required'));
      state.questionnaireMore.reasons[req.userId!] = body.value;
      const entry = state.questionnaire.byUser[req.userId!];
      if (entry) entry.pageName = body.PageName;
      return ok(saveReply(true, 'Data updated successfully'));
    },
  },
  {
    method: 'GET',
    pattern: '/api/api/ActivePlan/ActivePlanAccordingQuestion',
    handler: (req, state) => {
      const userId = req.userId!;
      const entry = state.questionnaire.byUser[userId];
      // Counts distinct questions, since a repeated answer replaces the earlier one; no entry
      // gives 0.
      const answered = Object.keys(entry?.answers ?? {}).length;
      // Counts the calls per user, from nothing to 1, then 2.
      state.questionnaireMore.plansBuilt[userId] = (state.questionnaireMore.plansBuilt[userId] ?? 0) + 1;
      if (entry) entry.isCompleted = true;
      return ok({ status: true, message: `Plans activated from ${answered} answers` });
    },
  },
];
