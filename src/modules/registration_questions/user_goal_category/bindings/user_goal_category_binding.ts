/*
 * Registers the goal category controller's factory under its class; weights reach the page by its
 * route instead.
 */
import { registry } from '@/platform/registry';
import { UserGoalCategoryController } from '@/modules/registration_questions/user_goal_category/controllers/user_goal_category_controller';

export class UserGoalCategoryBinding {
  dependencies(): void {
    registry.lazyPut(UserGoalCategoryController, () => new UserGoalCategoryController());
  }
}
