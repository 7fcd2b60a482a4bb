import type { Binding } from '@/platform/navigator';

/** Registers what UltimateSelfiePage needs. */
export class UltimateSelfieBinding implements Binding {
  dependencies(): void {}
}
