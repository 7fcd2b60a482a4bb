// The drawer's tiles and where each one leads.
import { nav } from '@/platform/navigator';
import { openCbtPage } from '@/modules/cbt';
import { openDeepSleepPage } from '@/modules/deep_sleep';
import { fmCommunityBinding, fmCommunityPage } from '@/modules/fm_communities';
import { notFoundPage } from '@/modules/page_not_found';
import { viewProfileBinding, viewProfilePage } from '@/modules/profile';
import { discoverRecipeBinding, discoverRecipePage } from '@/modules/recipe';
import { ultimateSelfieBinding, ultimateSelfiePage } from '@/modules/ultimate_selfie';
import { waterBinding, waterPage } from '@/modules/water';
import { ContainerModel } from '@/modules/dashboard/drawer/models/container_shadow_model';

/** A tile and what it opens; each resolves when its page closes. */
const tiles: readonly { item: ContainerModel; open: () => Promise<unknown> }[] = [
  { item: new ContainerModel('', 'Profile'), open: () => nav.push(viewProfilePage, viewProfileBinding) },
  { item: new ContainerModel('fmcommunity.svg', 'FM Community'), open: () => nav.push(fmCommunityPage, fmCommunityBinding) },
  { item: new ContainerModel('drawercbt.svg', 'CBT'), open: () => openCbtPage() },
  { item: new ContainerModel('drawersleep.svg', 'Sleep Detail'), open: () => openDeepSleepPage() },
  { item: new ContainerModel('drawerwater.svg', 'Water'), open: () => nav.push(waterPage, waterBinding) },
  { item: new ContainerModel('drawerrecipe.svg', 'Recipes'), open: () => nav.push(discoverRecipePage, discoverRecipeBinding) },
  { item: new ContainerModel('drawerselfie.svg', 'Ultimate Selfie'), open: () => nav.push(ultimateSelfiePage, ultimateSelfieBinding) },
];

/**
 * Gives the drawer page its tiles and opens them by position, so the page never handles a tile's
 * page or binding itself.
 */
export class MyDrawerController {
  /**
   * Mapping keeps the order of the tile table, so a position here is the same position there.
   * Sorting or filtering this list alone would make a tap open another tile's destination.
   */
  readonly drawerItems: readonly ContainerModel[] = tiles.map((tile) => tile.item);

  /** Opens the tile's destination over the dashboard; the drawer stays open beneath. */
  openItem(index: number): void {
    // The table has seven tiles, so 0 to 6 find one; 7 or -1 gives undefined and leads to the
    // not-found page.
    const tile = tiles[index];
    // The promise settles only when the opened page closes, so it is dropped instead of holding up
    // the tap.
    void (tile ? tile.open() : nav.push(notFoundPage));
  }
}
