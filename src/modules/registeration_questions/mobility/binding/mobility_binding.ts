import { registry } from '@/platform/registry';
import { MobilityController } from '@/modules/registeration_questions/mobility/controller/mobility_controller';

export class MobilityBinding {
  dependencies(): void {
    registry.lazyPut(MobilityController, () => new MobilityController());
  }
}
