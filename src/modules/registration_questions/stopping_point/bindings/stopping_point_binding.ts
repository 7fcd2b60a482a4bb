/*
 * Registers the factory for the stopping page's empty controller under its class, without any
 * argument.
 */
import { registry } from '@/platform/registry';
import { StoppingPointController } from '@/modules/registration_questions/stopping_point/controllers/stopping_point_controller';

export class StoppingPointBinding {
  dependencies(): void {
    registry.lazyPut(StoppingPointController, () => new StoppingPointController());
  }
}
