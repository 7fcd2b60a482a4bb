import type { Binding } from '@/platform/navigator';

/** Registers what DietMyPlansPage needs. */
export class DietMyPlansBinding implements Binding {
  dependencies(): void {}
}
