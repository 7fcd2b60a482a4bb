import type { Binding } from '@/platform/navigator';

/** Registers what MindMyPlansPage needs. */
export class MindMyPlansBinding implements Binding {
  dependencies(): void {}
}
