// The questionnaire's surface: its route table (pages.ts), opening a page of it, the question
// model sign-in resumes with, and the weight-loss arithmetic the offer shows.
export * from './pages';
export { openQuestionnairePage, type QuestionPageName } from './common/questionnaire_nav';
export { GetQuestionWithAnswerModel } from './models/get_question_with_answer_model';
export { UserInfoResponseModel } from './models/user_info_response_model';
export { goalDateAfter, inPounds, monthsToLoseWeight } from './utils/months_to_lose_weight';
