// The splash module's surface: the first page the app shows, and the fetch of the page it opens
// (begun as the start begins).
export { SplashPage } from './splash_page/splash_page';
export { prefetchStartPage } from './splash_page/splash_state';
