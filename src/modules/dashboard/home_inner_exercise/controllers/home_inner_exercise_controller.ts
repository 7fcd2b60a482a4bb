import { PopularPlansLoader } from '@/modules/dashboard/home_inner_diet/controllers/popular_plans_loader';
import { HomeInnerExercisesModel } from '@/modules/dashboard/home_inner_exercise/models/home_inner_exercises_model';

export class HomeInnerExerciseController extends PopularPlansLoader<HomeInnerExercisesModel> {
  constructor() {
    super('exercise', HomeInnerExercisesModel.fromJson, new HomeInnerExercisesModel());
  }

  onInit(): void {
    void this.getDietPlans();
  }

  /** Loads the popular exercise plans (the name is shared with the diet tab). */
  getDietPlans(): Promise<void> {
    return this.loadPlans();
  }
}
