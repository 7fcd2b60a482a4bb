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

export class MyDrawerController {
  readonly drawerItems: readonly ContainerModel[] = [
    new ContainerModel('', 'Profile'),
    new ContainerModel('fmcommunity.svg', 'FM Community'),
    new ContainerModel('drawercbt.svg', 'CBT'),
    new ContainerModel('drawersleep.svg', 'Sleep Detail'),
    new ContainerModel('drawerwater.svg', 'Water'),
    new ContainerModel('drawerrecipe.svg', 'Recipes'),
    new ContainerModel('drawerselfie.svg', 'Ultimate Selfie'),
  ];

  /** Opens the tile's destination over the dashboard; the drawer stays open beneath. */
  openItem(index: number): void {
    switch (index) {
      case 0:
        void nav.push(viewProfilePage, viewProfileBinding);
        break;
      case 1:
        void nav.push(fmCommunityPage, fmCommunityBinding);
        break;
      case 2:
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
        void nav.push(notFoundPage);
    }
  }
}
