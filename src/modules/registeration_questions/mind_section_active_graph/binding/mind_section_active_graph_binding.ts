import { registry } from '../../../../platform/registry';
import { MindSectionActiveGraphController } from '../controller/mind_section_active_graph_controller';

export class MindSectionActiveGraphBinding {
  dependencies(): void {
    registry.lazyPut(MindSectionActiveGraphController, () => new MindSectionActiveGraphController());
  }
}
