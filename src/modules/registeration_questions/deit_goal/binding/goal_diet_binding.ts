import { registry } from '../../../../platform/registry';
import { GoalDietController } from '../controller/goal_diet_controller';

export class GoalDietBinding {
  dependencies(): void {
    registry.lazyPut(GoalDietController, () => new GoalDietController());
  }
}
