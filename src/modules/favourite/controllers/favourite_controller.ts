// The favourites page's outer tabs: exercise plans, and diet plans and foods.
import { TabController } from '@/platform/tab_controller';

export class FavouriteController {
  readonly tabs = ['Exercise', 'Diet'] as const;
  readonly tabController = new TabController(2);

  onClose(): void {
    this.tabController.dispose();
  }
}
