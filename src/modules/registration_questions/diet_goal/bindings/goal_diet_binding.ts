/*
 * Hands the registry a factory for the goal date controller, which takes no route argument.
 */
import { registry } from '@/platform/registry';
import { GoalDietController } from '@/modules/registration_questions/diet_goal/controllers/goal_diet_controller';

export class GoalDietBinding {
  dependencies(): void {
    registry.lazyPut(GoalDietController, () => new GoalDietController());
  }
}
