/*
 * Registers a factory for the stress-eating controller, a single-choice controller built without
 * arguments.
 */
import { registry } from '@/platform/registry';
import { StressEatingController } from '@/modules/registeration_questions/stress_eating/controller/stress_eating_controller';

export class StressEatingBinding {
  dependencies(): void {
    registry.lazyPut(StressEatingController, () => new StressEatingController());
  }
}
