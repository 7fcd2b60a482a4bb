import type { Binding } from '@/platform/navigator';

/** Registers what ExerciseMyPlansPage needs. */
export class ExerciseMyPlansBinding implements Binding {
  dependencies(): void {}
}
