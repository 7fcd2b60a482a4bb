import type { Binding } from '@/platform/navigator';

/** Registers what DiscoverRecipePage needs. */
export class DiscoverBinding implements Binding {
  dependencies(): void {}
}
