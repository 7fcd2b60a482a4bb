import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { DiaryController } from '@/modules/diary';
import { ProgressUserController } from '@/modules/progress_user';
import { DashboardController } from '@/modules/dashboard/controllers/dashboard_controller';
import { GroceryController } from '@/modules/dashboard/grocery/controllers/grocery_controller';
import { MyDrawerController } from '@/modules/dashboard/drawer/controllers/drawer_controller';
import { HomeController } from '@/modules/dashboard/home/controllers/home_controller';
import { HomeInnerTodayController } from '@/modules/dashboard/home_inner_today/controllers/home_inner_today_controller';
import { HomeInnerDietController } from '@/modules/dashboard/home_inner_diet/controllers/home_inner_diet_controller';
import { HomeInnerExerciseController } from '@/modules/dashboard/home_inner_exercise/controllers/home_inner_exercise_controller';
import { HomeInnerMindController } from '@/modules/dashboard/home_inner_mind/controllers/home_inner_mind_controller';
import { ScannerController } from '@/modules/dashboard/scanner/controllers/scanner_controller';

/** Registers the dashboard's controllers and the two that the whole app looks up later. */
export class DashboardBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DashboardController, () => new DashboardController());
    // permanent: an instance registered by an earlier dashboard stays (and the new one is dropped)
    const diary = new DiaryController();
    const registeredDiary = registry.put(DiaryController, diary, { permanent: true });
    if (registeredDiary !== diary) registeredDiary.resumeAfterReset();
    registry.lazyPut(ScannerController, () => new ScannerController());
    registry.lazyPut(HomeController, () => new HomeController());
    // re-created on the next lookup after the registry has dropped it
    registry.lazyPut(HomeInnerTodayController, () => new HomeInnerTodayController(), { fenix: true });
    registry.lazyPut(GroceryController, () => new GroceryController());
    registry.lazyPut(HomeInnerDietController, () => new HomeInnerDietController());
    registry.lazyPut(HomeInnerExerciseController, () => new HomeInnerExerciseController());
    registry.lazyPut(HomeInnerMindController, () => new HomeInnerMindController());
    registry.lazyPut(MyDrawerController, () => new MyDrawerController());
    // its figures are on the Progress tab: they load when it opens or the dashboard is idle
    const progress = new ProgressUserController().holdLoads();
    const registeredProgress = registry.put(ProgressUserController, progress, { permanent: true });
    if (registeredProgress !== progress) registeredProgress.resumeAfterReset();
  }
}
