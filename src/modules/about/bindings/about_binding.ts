import type { Binding } from '@/platform/navigator';

/** Registers what AboutPage needs. */
export class AboutBinding implements Binding {
  dependencies(): void {}
}
