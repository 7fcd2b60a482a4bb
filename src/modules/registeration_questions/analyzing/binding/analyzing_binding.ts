/*
 * Registers AnalyzingController in the registry under its class, with a factory that takes no
 * arguments.
 */
import { registry } from '@/platform/registry';
import { AnalyzingController } from '@/modules/registeration_questions/analyzing/controller/analyzing_controller';

export class AnalyzingBinding {
  dependencies(): void {
    registry.lazyPut(AnalyzingController, () => new AnalyzingController());
  }
}
