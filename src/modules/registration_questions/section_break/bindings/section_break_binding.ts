/*
 * Gives the registry a factory for the section-break controller, without building one here.
 */
import { registry } from '@/platform/registry';
import { SectionBreakController } from '@/modules/registration_questions/section_break/controllers/section_break_controller';

export class SectionBreakBinding {
  dependencies(): void {
    registry.lazyPut(SectionBreakController, () => new SectionBreakController());
  }
}
