/*
 * Registers EatingHabitsController without a question, because the controller fetches its own when
 * it is initialised.
 */
import { registry } from '@/platform/registry';
import { EatingHabitsController } from '@/modules/registeration_questions/eating_habits/controller/eating_habits_controller';

export class EatingHabitsBinding {
  dependencies(): void {
    registry.lazyPut(EatingHabitsController, () => new EatingHabitsController());
  }
}
