/*
 * Registers a factory for the stopping-point controller under its class, with nothing passed in.
 */
import { registry } from '@/platform/registry';
import { StoppingPointController } from '@/modules/registeration_questions/stopping_point/controller/stopping_point_controller';

export class StoppingPointBinding {
  dependencies(): void {
    registry.lazyPut(StoppingPointController, () => new StoppingPointController());
  }
}
