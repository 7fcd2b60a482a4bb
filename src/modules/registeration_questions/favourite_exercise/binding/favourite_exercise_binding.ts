import { registry } from '../../../../platform/registry';
import { FavouriteExerciseController } from '../controller/favourite_exercise_controller';

export class FavouriteExerciseBinding {
  dependencies(): void {
    registry.lazyPut(FavouriteExerciseController, () => new FavouriteExerciseController());
  }
}
