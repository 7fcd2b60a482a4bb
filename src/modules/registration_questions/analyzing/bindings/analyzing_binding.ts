/*
 * Hands the registry a factory for the analysing page's controller, so `dependencies()` itself
 * constructs nothing.
 */
import { registry } from '@/platform/registry';
import { AnalyzingController } from '@/modules/registration_questions/analyzing/controllers/analyzing_controller';

export class AnalyzingBinding {
  dependencies(): void {
    registry.lazyPut(AnalyzingController, () => new AnalyzingController());
  }
}
