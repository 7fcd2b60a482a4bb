/*
 * Hands the registry a factory for CbtController; the controller is built when that factory runs,
 * not in dependencies itself.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { CbtController } from '@/modules/cbt/controllers/cbt_controller';

/** Registers what CbtPage needs. */
export class CbtBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CbtController, () => new CbtController());
  }
}
