import { registry } from '@/platform/registry';
import { FavouriteExerciseController } from '@/modules/registeration_questions/favourite_exercise/controller/favourite_exercise_controller';

export class FavouriteExerciseBinding {
  dependencies(): void {
    registry.lazyPut(FavouriteExerciseController, () => new FavouriteExerciseController());
  }
}
