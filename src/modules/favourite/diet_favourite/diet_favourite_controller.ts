// The diet tab's inner tabs: favourite plans and favourite foods.
import { TabController } from '@/platform/tab_controller';

export class DietFavouriteController {
  readonly tabs = ['Plans', 'Food'] as const;
  readonly tabController = new TabController(2);

  onClose(): void {
    this.tabController.dispose();
  }
}
