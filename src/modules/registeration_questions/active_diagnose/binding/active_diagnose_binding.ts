import { registry } from '@/platform/registry';
import { ActiveDiagnoseController } from '@/modules/registeration_questions/active_diagnose/controller/active_diagnose_controller';

export class ActiveDiagnoseBinding {
  dependencies(): void {
    registry.lazyPut(ActiveDiagnoseController, () => new ActiveDiagnoseController());
  }
}
