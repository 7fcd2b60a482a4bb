/*
 * Registers a factory for the section-break controller, keyed by the controller class itself.
 */
import { registry } from '@/platform/registry';
import { SectionBreakController } from '@/modules/registeration_questions/section_break/controller/section_break_controller';

export class SectionBreakBinding {
  dependencies(): void {
    registry.lazyPut(SectionBreakController, () => new SectionBreakController());
  }
}
