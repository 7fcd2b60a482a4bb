/*
 * Hands the registry a factory for the food opinion controller, which needs no route argument.
 */
import { registry } from '@/platform/registry';
import { FoodOpinionController } from '@/modules/registration_questions/food_opinion/controllers/food_opinion_controller';

export class FoodOpinionBinding {
  dependencies(): void {
    registry.lazyPut(FoodOpinionController, () => new FoodOpinionController());
  }
}
