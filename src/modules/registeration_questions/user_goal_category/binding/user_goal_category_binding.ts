/*
 * Registers a factory for the goal-category controller; the page reads its route argument itself.
 */
import { registry } from '@/platform/registry';
import { UserGoalCategoryController } from '@/modules/registeration_questions/user_goal_category/controller/user_goal_category_controller';

export class UserGoalCategoryBinding {
  dependencies(): void {
    registry.lazyPut(UserGoalCategoryController, () => new UserGoalCategoryController());
  }
}
