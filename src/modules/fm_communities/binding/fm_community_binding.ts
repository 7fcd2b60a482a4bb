import type { Binding } from '@/platform/navigator';

/** Registers what FmCommunityPage needs. */
export class FmCommunityBinding implements Binding {
  dependencies(): void {}
}
