/*
 * Gives the registry a factory for DiscoverController, so the controller is built when the page
 * first looks it up.
 */
import { registry } from '@/platform/registry';
import type { Binding } from '@/platform/navigator';
import { DiscoverController } from '@/modules/recipe/discover_recipe/controllers/discover_controller';

/** Registers what DiscoverRecipePage needs. */
export class DiscoverBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DiscoverController, () => new DiscoverController());
  }
}
