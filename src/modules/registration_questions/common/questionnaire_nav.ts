// Opens a questionnaire page by its type name through the route table, with the argument the
// route table gives that page.
import { nav, type ArgsParam, type PushOptions } from '@/platform/navigator';
import type { RouteArgs } from '@/platform/routes';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { questionnaireRoutes, type QuestionnairePageName } from '@/modules/registration_questions/pages';

/** The pages that are given the question they show. */
export type QuestionPageName = { [N in QuestionnairePageName]: RouteArgs[N] extends GetQuestionWithAnswerModel ? N : never }[QuestionnairePageName];

export interface QuestionnaireOpenOptions {
  mode?: 'push' | 'replace';
  options?: PushOptions;
}

export function openQuestionnairePage<N extends QuestionnairePageName>(
  name: N,
  ...[args, { mode = 'push', options } = {}]: ArgsParam<RouteArgs[N], [open?: QuestionnaireOpenOptions]>
): Promise<unknown> {
  const route = questionnaireRoutes[name];
  // the parameter list above already ties the argument to the page
  return nav.open(mode, route.page, route.binding, args as RouteArgs[N], options);
}
