// The questionnaire's surface: its route table (pages.ts), opening a page of it, the question
// model sign-in resumes with.
export * from './pages';
export { openQuestionnairePage, type QuestionPageName } from './common/questionnaire_nav';
export { GetQuestionWithAnswerModel } from './models/get_question_with_answer_model';
export { UserInfoResponseModel } from './models/user_info_response_model';
