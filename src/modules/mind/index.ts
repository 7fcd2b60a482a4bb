// The mind module's surface: its pages.
export * from './pages';
export { MindItemDetailModel } from './models/mind_item_detail_model';
