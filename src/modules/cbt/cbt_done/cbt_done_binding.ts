/*
 * Carries the score from the navigation arguments into CbtDoneController through a registry
 * factory that captures it.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { CbtDoneArgs } from '@/modules/cbt/pages';
import { CbtDoneController } from './cbt_done_controller';

export class CbtDoneBinding implements Binding<CbtDoneArgs> {
  dependencies(score: CbtDoneArgs): void {
    registry.lazyPut(CbtDoneController, () => new CbtDoneController(score));
  }
}
