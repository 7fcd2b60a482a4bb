// The splash module's surface: the first page the app shows, the fetch of the page it opens
// (begun as the start begins), and the question-history call and reply sign-in uses as well.
export { SplashPage } from './splash_page/splash_page';
export { prefetchStartPage } from './splash_page/splash_state';
export { QuestionHistoryModel } from './model/question_history_model';
export { questionHistoryCall } from './question_history_call';
