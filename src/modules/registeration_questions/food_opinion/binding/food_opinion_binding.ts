import { registry } from '../../../../platform/registry';
import { FoodOpinionController } from '../controller/food_opinion_controller';

export class FoodOpinionBinding {
  dependencies(): void {
    registry.lazyPut(FoodOpinionController, () => new FoodOpinionController());
  }
}
