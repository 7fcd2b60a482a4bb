import { registry } from '../../../../platform/registry';
import { HeightController } from '../controller/height_controller';

export class HeightBinding {
  dependencies(): void {
    registry.lazyPut(HeightController, () => new HeightController());
  }
}
