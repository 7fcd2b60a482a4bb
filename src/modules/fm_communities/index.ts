export * from './pages';
export type { ChatPoster } from './models/community_all_posts_model';
