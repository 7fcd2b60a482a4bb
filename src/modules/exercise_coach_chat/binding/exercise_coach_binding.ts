import type { Binding } from '@/platform/navigator';

/** Registers what ExerciseCoachPage needs. */
export class ExerciseCoachBinding implements Binding {
  dependencies(): void {}
}
