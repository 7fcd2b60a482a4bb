import { registry } from '../../../../platform/registry';
import { SleepSectionGraphController } from '../controller/sleep_section_graph_controller';

export class SleepSectionGraphBinding {
  dependencies(): void {
    registry.lazyPut(SleepSectionGraphController, () => new SleepSectionGraphController());
  }
}
