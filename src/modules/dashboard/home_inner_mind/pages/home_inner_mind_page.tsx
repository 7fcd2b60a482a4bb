/*
 * Builds the mind tab from the shared frame, with the mind controller, card list and "My Plans"
 * page.
 */
import mindBanner from '@/assets/images/mind_img.png';
import { nav } from '@/platform/navigator';
import { mindMyPlansBinding, mindMyPlansPage } from '@/modules/mind';
import { popularPlansTab } from '@/modules/dashboard/home_inner_diet/widgets/plan_tab_layout';
import { HomeInnerMindController } from '@/modules/dashboard/home_inner_mind/controllers/home_inner_mind_controller';
import { MindItems } from '@/modules/dashboard/home_inner_mind/widgets/mind_item';

/**
 * No heading is given, so the frame omits both the heading and its gap.
 */
export const HomeInnerMindPage = popularPlansTab(HomeInnerMindController, MindItems, { banner: mindBanner, bannerFit: 'cover', onMyPlans: () => void nav.push(mindMyPlansPage, mindMyPlansBinding) });
