import { registry } from '@/platform/registry';
import { PresentMedicalController } from '@/modules/registeration_questions/present_medical/controller/present_medical_controller';

export class PresentMedicalBinding {
  dependencies(): void {
    registry.lazyPut(PresentMedicalController, () => new PresentMedicalController());
  }
}
