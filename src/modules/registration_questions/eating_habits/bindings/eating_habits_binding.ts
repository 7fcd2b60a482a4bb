/*
 * Hands the registry a factory for the eating habits controller, which loads its own question.
 */
import { registry } from '@/platform/registry';
import { EatingHabitsController } from '@/modules/registration_questions/eating_habits/controllers/eating_habits_controller';

export class EatingHabitsBinding {
  dependencies(): void {
    registry.lazyPut(EatingHabitsController, () => new EatingHabitsController());
  }
}
