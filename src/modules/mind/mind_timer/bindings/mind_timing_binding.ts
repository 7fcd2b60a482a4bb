/*
 * Registers a factory for the player's controller; the route argument is the meditation itself, so
 * the controller reads its ids, file and saved position directly.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { MindItemDetailModel } from '@/modules/mind/models/mind_item_detail_model';
import { MindTimerController } from '@/modules/mind/mind_timer/controllers/mind_timer_controller';

export class MindTimerBinding implements Binding<MindItemDetailModel> {
  dependencies(meditation: MindItemDetailModel): void {
    registry.lazyPut(MindTimerController, () => new MindTimerController(meditation));
  }
}
