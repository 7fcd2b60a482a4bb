// The diary's surface: its tab and the controller the Today tab, the scanner and the home page
// reload after a food or water write.
export * from './pages';
export { DiaryController } from './controllers/diary_controller';
export { BudgetVM } from './models/diary_model';
