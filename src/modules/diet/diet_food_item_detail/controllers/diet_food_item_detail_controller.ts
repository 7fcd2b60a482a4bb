// A plan food's detail: everything but the recipe comes from the plan food; the recipe is
// loaded once, when the page opens.
import { reaction } from 'mobx';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { FoodDetailLoader } from '@/modules/diet/controllers/food_detail_loader';
import type { PlanFood } from '@/modules/diet/pages';

export class DietFoodItemDetailController {
  readonly loader = new FoodDetailLoader();
  private stopWatching?: () => void;

  constructor(
    readonly food: PlanFood,
    /** kept with the food; nothing on this page depends on it */
    readonly duration: number,
  ) {}

  onInit(): void {
    // a failed load says so; the headings then show without content
    this.stopWatching = reaction(
      () => this.loader.state,
      (state) => {
        if (state.kind === 'failed') customSnackbar('No record found', 'Error');
      },
    );
    if (this.food.foodId !== undefined) this.loader.load(this.food.foodId);
  }

  onClose(): void {
    this.stopWatching?.();
    this.loader.close();
  }
}
