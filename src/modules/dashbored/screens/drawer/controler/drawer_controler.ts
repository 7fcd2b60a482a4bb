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
import { ContainerModalClass } from '@/modules/dashbored/screens/drawer/modalClass/container_shadow_modal_class';

/**
 * A tile and its destination are tied only by position: the drawer page passes the tile's index to
 * openItem, whose cases follow the order of drawerItems.
 */
export class MyDrawerController {
  /**
   * Inserting or moving a tile means renumbering the cases below. Water is the fifth entry, index
   * 4, and case 4 pushes waterPage.
   */
  readonly drawerItems: readonly ContainerModalClass[] = [
    new ContainerModalClass('', 'Profile'),
    new ContainerModalClass('fmcommunity.svg', 'FM Community'),
    new ContainerModalClass('drawercbt.svg', 'CBT'),
    new ContainerModalClass('drawersleep.svg', 'Sleep Detail'),
    new ContainerModalClass('drawerwater.svg', 'Water'),
    new ContainerModalClass('drawerrecipe.svg', 'Recipes'),
    new ContainerModalClass('drawerselfie.svg', 'Ultimate Selfie'),
  ];

  /** Opens the tile's destination over the dashboard; the drawer stays open beneath. */
  openItem(index: number): void {
    // The pushes aren't awaited, so openItem returns at once and its caller can't tell when a page
    // has opened.
    switch (index) {
      case 0:
        void nav.push(viewProfilePage, viewProfileBinding);
        break;
      case 1:
        void nav.push(fmCommunityPage, fmCommunityBinding);
        break;
      case 2:
        // This module opens its page through its own function, so no page and binding are paired
        // here; Sleep Detail does the same.
        void openCbtPage();
        break;
      case 3:
        void openDeepSleepPage();
        break;
      case 4:
        void nav.push(waterPage, waterBinding);
        break;
      case 5:
        void nav.push(discoverRecipePage, discoverRecipeBinding);
        break;
      case 6:
        void nav.push(ultimateSelfiePage, ultimateSelfieBinding);
        break;
      default:
        // Reached by an index outside 0 to 6, such as an eighth tile added without its own case.
        void nav.push(notFoundPage);
    }
  }
}
