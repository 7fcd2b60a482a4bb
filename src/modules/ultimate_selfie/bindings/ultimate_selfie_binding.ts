/*
 * Registers the selfie controller under its class as a factory, which is how the page's controller
 * gets its default dependencies.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { UltimateSelfieController } from '@/modules/ultimate_selfie/controllers/ultimate_selfie_controller';

/** Registers what UltimateSelfiePage needs. */
export class UltimateSelfieBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UltimateSelfieController, () => new UltimateSelfieController());
  }
}
