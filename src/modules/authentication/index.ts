// Sign-in's surface: its pages, and where the signed-in user stands in the questionnaire (asked
// by the splash page on start as well).
export * from './pages';
export { QuestionHistoryModel } from './question_history/question_history_model';
export { questionHistoryCall, questionHistoryPath } from './question_history/question_history_call';
