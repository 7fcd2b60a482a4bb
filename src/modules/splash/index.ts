// The splash module's surface: the first page the app shows, and the fetch of the page it opens
// (begun as the start begins).
export { SplashPage } from './pages/splash_page';
export { prefetchStartPage } from './pages/splash_state';
