/*
 * Registers GoalDietController under its class, with a factory that builds it without arguments.
 */
import { registry } from '@/platform/registry';
import { GoalDietController } from '@/modules/registeration_questions/deit_goal/controller/goal_diet_controller';

export class GoalDietBinding {
  dependencies(): void {
    registry.lazyPut(GoalDietController, () => new GoalDietController());
  }
}
