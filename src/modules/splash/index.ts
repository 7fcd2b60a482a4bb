// The splash module's surface: the first page the app shows, and its start, begun with the app's code.
export { SplashPage } from './pages/splash_page';
export { startSplash } from './pages/splash_state';
