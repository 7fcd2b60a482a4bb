// The end of the questionnaire: the back end builds the account's plans from its answers.
import { ok, type Route } from '../types';

export const questionnaireMoreRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/ActivePlan/ActivePlanAccordingQuestion',
    handler: (req, state) => {
      const userId = req.userId!;
      const answered = Object.keys(state.questionnaire.byUser[userId]?.answers ?? {}).length;
      state.questionnaireMore.plansBuilt[userId] = (state.questionnaireMore.plansBuilt[userId] ?? 0) + 1;
      const entry = state.questionnaire.byUser[userId];
      if (entry) entry.isCompleted = true;
      return ok({ status: true, message: `Plans activated from ${answered} answers` });
    },
  },
];
