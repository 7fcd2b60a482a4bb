/*
 * Registers the diet scanner's controller lazily: the factory closes over the scan kit given to
 * the constructor and the arguments the page was opened with.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { OwnFoodReplacementArgs } from '@/modules/diet';
import { DietScannerController, type ScanKit } from '@/modules/diet_scanner/controllers/diet_scanner_controller';

export class DietScannerBinding implements Binding<OwnFoodReplacementArgs> {
  constructor(private readonly kit: ScanKit) {}

  dependencies(args: OwnFoodReplacementArgs): void {
    registry.lazyPut(DietScannerController, () => new DietScannerController(this.kit, args));
  }
}
