import { registry } from '../../../../platform/registry';
import { MindSectionController } from '../controller/mind_section_controller';

export class MindSectionBinding {
  dependencies(): void {
    registry.lazyPut(MindSectionController, () => new MindSectionController());
  }
}
