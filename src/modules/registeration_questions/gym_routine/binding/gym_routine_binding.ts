/*
 * Registers a factory that builds GymRoutineController, looked up by the class itself.
 */
import { registry } from '@/platform/registry';
import { GymRoutineController } from '@/modules/registeration_questions/gym_routine/controller/gym_routine_controller';

export class GymRoutineBinding {
  dependencies(): void {
    registry.lazyPut(GymRoutineController, () => new GymRoutineController());
  }
}
