/*
 * Gives the registry a factory for the My Plans controller; the page takes no route arguments, so
 * the factory needs none.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { MindMyPlansController } from '@/modules/mind/mind_my_plans/controllers/mind_my_plans_controller';

/** Registers what MindMyPlansPage needs. */
export class MindMyPlansBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MindMyPlansController, () => new MindMyPlansController());
  }
}
