/*
 * Registers a factory for the stress-response controller; the class is spelled "Response", unlike
 * the page key "StressReponseForEatingPage".
 */
import { registry } from '@/platform/registry';
import { StressResponseForEatingController } from '@/modules/registeration_questions/stress_response_for_eating/controller/stress_response_for_eating_controller';

export class StressResponseForEatingBinding {
  dependencies(): void {
    registry.lazyPut(StressResponseForEatingController, () => new StressResponseForEatingController());
  }
}
