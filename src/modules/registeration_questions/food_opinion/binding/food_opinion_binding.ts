/*
 * Registers FoodOpinionController without a question, as it fetches number 22 on init.
 */
import { registry } from '@/platform/registry';
import { FoodOpinionController } from '@/modules/registeration_questions/food_opinion/controller/food_opinion_controller';

export class FoodOpinionBinding {
  dependencies(): void {
    registry.lazyPut(FoodOpinionController, () => new FoodOpinionController());
  }
}
