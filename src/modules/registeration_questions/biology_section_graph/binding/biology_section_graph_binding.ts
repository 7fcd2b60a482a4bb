import { registry } from '../../../../platform/registry';
import { BiologySectionGraphController } from '../controller/biology_section_graph_controller';

export class BiologySectionGraphBinding {
  dependencies(): void {
    registry.lazyPut(BiologySectionGraphController, () => new BiologySectionGraphController());
  }
}
