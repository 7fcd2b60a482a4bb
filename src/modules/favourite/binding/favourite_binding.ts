import type { Binding } from '@/platform/navigator';

/** Registers what FavouritePage needs. */
export class FavouriteBinding implements Binding {
  dependencies(): void {}
}
