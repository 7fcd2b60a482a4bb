import { registry } from '../../../../platform/registry';
import { CuisineController } from '../controller/cuisine_controller';

export class CuisineBinding {
  dependencies(): void {
    registry.lazyPut(CuisineController, () => new CuisineController());
  }
}
