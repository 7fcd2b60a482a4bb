import type { Binding } from '@/platform/navigator';

/** Registers what ActivateMindPlanPage needs. */
export class ActivateMindPlanBinding implements Binding {
  dependencies(): void {}
}
