import type { Binding } from '@/platform/navigator';

/** Registers what ViewProfilePage needs. */
export class ViewProfileBinding implements Binding {
  dependencies(): void {}
}
