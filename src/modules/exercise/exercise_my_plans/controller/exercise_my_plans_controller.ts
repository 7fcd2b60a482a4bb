import { UserPlansController } from '@/widgets/plans/user_plans_controller';
import { exerciseFamily } from '@/modules/exercise/plan_family';

/** The user's exercise plans for My Plans. */
export class ExerciseMyPlansController extends UserPlansController {
  constructor() {
    super(exerciseFamily);
  }

  dietActivePlans(): Promise<void> {
    return this.loadUserPlans();
  }
}
