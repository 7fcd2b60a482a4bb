export * from './pages';
export type { UserProfileModel } from './models/user_profile_model';
