// The splash module's surface: the first page the app shows.
export { SplashPage } from './splash_page/splash_page';
