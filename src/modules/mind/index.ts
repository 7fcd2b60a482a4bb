// The mind module's surface: its pages and the meditation record the player takes.
export * from './pages';
export { MindItemDetailModel } from './models/mind_item_detail_model';
