// The exercise module's surface: its pages and the exercise model the Today tab builds.
export * from './pages';
export { ExerciseItemDetailModel } from './models/exercise_item_detail_model';
