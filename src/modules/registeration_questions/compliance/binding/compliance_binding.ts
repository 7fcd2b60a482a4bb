import { registry } from '../../../../platform/registry';
import { ComplianceController } from '../controller/compliance_controller';

export class ComplianceBinding {
  dependencies(): void {
    registry.lazyPut(ComplianceController, () => new ComplianceController());
  }
}
