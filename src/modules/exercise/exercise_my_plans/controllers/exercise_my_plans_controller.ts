import { UserPlansController } from '@/modules/plans';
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
