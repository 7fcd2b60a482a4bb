import { lazyPage, nav, type BindingRef, type PageRef } from '@/platform/navigator';
import type { CbtSummary, CBTQuestionsModel } from '../models/cbt_questions_model';

// The lesson runs as a chain of pages, each replacing the one before: start, summary, quiz, done.
export const cbtPage = lazyPage('CbtPage', () => import('./cbt_page'));
// typed here: the pages read their own arguments through these refs
export const cbtSummaryPage: PageRef<'CBTSummary'> = lazyPage('CBTSummary', () => import('../cbt_summary/cbt_summary_page'));
export const cbtQuestionPage: PageRef<'CbtQuestionPage'> = lazyPage('CbtQuestionPage', () => import('../cbt_question/cbt_question_page'));
export const cbtExplainPage: PageRef<'CbtExplainPage'> = lazyPage('CbtExplainPage', () => import('../cbt_question/cbt_explain_page'));
export const randomQuestionPage: PageRef<'RandomQuestionPage'> = lazyPage('RandomQuestionPage', () => import('../cbt_question/random_question_page'));
export const cbtDonePage: PageRef<'CbtDonePage'> = lazyPage('CbtDonePage', () => import('../cbt_done/cbt_done_page'));

/** The explanation page's fields: the question just answered and the chosen option's wording. */
export interface CbtExplainArgs {
  question: CBTQuestionsModel;
  chosenAnswer: string;
}

/** The done page's fields: the lesson's number of questions and how many were answered right. */
export interface CbtDoneArgs {
  count: number;
  rightAnswers: number;
}

export type { CBTQuestionsModel };

export const cbtBinding: BindingRef = () => import('../bindings/cbt_binding').then((m) => new m.CbtBinding());
export const cbtQuestionBinding: BindingRef<CBTQuestionsModel[]> = () => import('../cbt_question/bindings/cbt_question_binding').then((m) => new m.CbtQuestionBinding());
export const cbtDoneBinding: BindingRef<CbtDoneArgs> = () => import('../cbt_done/cbt_done_binding').then((m) => new m.CbtDoneBinding());

export const openCbtPage = () => nav.push(cbtPage, cbtBinding);

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    CbtPage: undefined;
    /** the lesson's questions, in the reply's order */
    CBTSummary: CBTQuestionsModel[];
    CbtQuestionPage: CBTQuestionsModel[];
    CbtExplainPage: CbtExplainArgs;
    /** the extra topic after an explanation */
    RandomQuestionPage: CbtSummary;
    CbtDonePage: CbtDoneArgs;
  }
}
