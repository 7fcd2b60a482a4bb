/*
 * Puts ComplianceController in the registry, keyed by its class and built by a factory.
 */
import { registry } from '@/platform/registry';
import { ComplianceController } from '@/modules/registeration_questions/compliance/controller/compliance_controller';

export class ComplianceBinding {
  dependencies(): void {
    registry.lazyPut(ComplianceController, () => new ComplianceController());
  }
}
