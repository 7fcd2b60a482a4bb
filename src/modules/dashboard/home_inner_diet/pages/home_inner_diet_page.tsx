/*
 * Builds the diet tab by giving the shared tab frame its controller, card list and look; loading
 * and layout live in popularPlansTab and the controller.
 */
import dietBanner from '@/assets/images/diet_img.png';
import { nav } from '@/platform/navigator';
import { dietMyPlansBinding, dietMyPlansPage } from '@/modules/diet';
import { HomeInnerDietController } from '@/modules/dashboard/home_inner_diet/controllers/home_inner_diet_controller';
import { DietItems } from '@/modules/dashboard/home_inner_diet/widgets/diet_items';
import { popularPlansTab } from '@/modules/dashboard/home_inner_diet/widgets/plan_tab_layout';

/**
 * The push is not awaited, so closing "My Plans" triggers no reload from here.
 */
export const HomeInnerDietPage = popularPlansTab(HomeInnerDietController, DietItems, { banner: dietBanner, bannerFit: 'fill', onMyPlans: () => void nav.push(dietMyPlansPage, dietMyPlansBinding), heading: 'Popular Diets', listStyle: { margin: '0 4vw' } });
