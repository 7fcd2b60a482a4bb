import { registry } from '../../../../platform/registry';
import { StoppingPointController } from '../controller/stopping_point_controller';

export class StoppingPointBinding {
  dependencies(): void {
    registry.lazyPut(StoppingPointController, () => new StoppingPointController());
  }
}
