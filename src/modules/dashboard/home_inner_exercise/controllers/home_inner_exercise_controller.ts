/*
 * Sets up the shared plans loader for the exercise tab with its plan kind, reply decoder and an
 * empty model.
 */
import { PopularPlansLoader } from '@/modules/dashboard/home_inner_diet/controllers/popular_plans_loader';
import { HomeInnerExercisesModel } from '@/modules/dashboard/home_inner_exercise/models/home_inner_exercises_model';

export class HomeInnerExerciseController extends PopularPlansLoader<HomeInnerExercisesModel> {
  constructor() {
    super('exercise', HomeInnerExercisesModel.fromJson, new HomeInnerExercisesModel());
  }
}
