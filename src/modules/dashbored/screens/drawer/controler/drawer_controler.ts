// The drawer's tiles and where each one leads.
import { nav } from '@/platform/navigator';
import { openCbtPage } from '@/modules/cbt/pages';
import { openDeepSleepPage } from '@/modules/deep_sleep/pages';
import { FmCommunityBinding } from '@/modules/fm_communities/binding/fm_community_binding';
import { fmCommunityPage } from '@/modules/fm_communities/pages';
import { notFoundPage } from '@/modules/page_not_found/pages';
import { ViewProfileBinding } from '@/modules/profile/view_profile/binding/view_profile_binding';
import { viewProfilePage } from '@/modules/profile/pages';
import { DiscoverBinding } from '@/modules/recipe/discover_recipe/binding/discover_recipe_binding';
import { discoverRecipePage } from '@/modules/recipe/pages';
import { UltimateSelfieBinding } from '@/modules/ultimate_selfie/binding/ultimate_selfie_binding';
import { ultimateSelfiePage } from '@/modules/ultimate_selfie/pages';
import { WaterBinding } from '@/modules/water/binding/water_binding';
import { waterPage } from '@/modules/water/pages';
import { ContainerModalClass } from '@/modules/dashbored/screens/drawer/modalClass/container_shadow_modal_class';

export class MyDrawerController {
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
    switch (index) {
      case 0:
        void nav.push(viewProfilePage, new ViewProfileBinding());
        break;
      case 1:
        void nav.push(fmCommunityPage, new FmCommunityBinding());
        break;
      case 2:
        void openCbtPage();
        break;
      case 3:
        void openDeepSleepPage();
        break;
      case 4:
        void nav.push(waterPage, new WaterBinding());
        break;
      case 5:
        void nav.push(discoverRecipePage, new DiscoverBinding());
        break;
      case 6:
        void nav.push(ultimateSelfiePage, new UltimateSelfieBinding());
        break;
      default:
        void nav.push(notFoundPage);
    }
  }
}
