// The progress module's surface: its tab and the controller the water write refreshes.
export * from './pages';
export { ProgressUserController } from './controller/progress_user_controller';
