// The questionnaire's surface: its route table (pages.ts), opening a page of it, the question
// model sign-in resumes with, and the route argument types.
export * from './pages';
export { openQuestionnairePage, type QuestionPageName } from './common/questionnaire_nav';
export { GetQuestionWithAnswerModel } from './models/get_question_with_answer_model';
export { UserInfoResponseModel } from './models/user_info_response_model';
export type { SectionChangeArgs } from './section_change_page/open_section_change';
export type { TargetWeightArgs } from './weight/controller/weight_controller';
export type { UserGoalCategoryArgs } from './user_goal_category/user_goal_category_page/user_goal_category_args';
export type { UserRelevanceArgs, UserRelevanceKey } from './user_relevance/models/user_relevance_model';
