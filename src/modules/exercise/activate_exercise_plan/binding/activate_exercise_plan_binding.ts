import type { Binding } from '@/platform/navigator';

/** Registers what ActivateExercisePlanPage needs. */
export class ActivateExercisePlanBinding implements Binding {
  dependencies(): void {}
}
