import type { Binding } from '@/platform/navigator';

/** Registers what ActivateDietPlanPage needs. */
export class ActivateDietPlanBinding implements Binding {
  dependencies(): void {}
}
