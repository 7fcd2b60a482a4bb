import type { Binding } from '@/platform/navigator';

/** Registers what WaterPage needs. */
export class WaterBinding implements Binding {
  dependencies(): void {}
}
