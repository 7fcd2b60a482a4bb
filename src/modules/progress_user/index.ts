// The progress module's surface: its tab and the permanent controller other features refresh.
export * from './pages';
export { ProgressUserController } from './controllers/progress_user_controller';
