/*
 * Fills the shared InterstitialPage with a constant look, so this page has texts, a picture and
 * spacing but no state or logic of its own.
 */
import energize from '@/assets/icons/energize_svg.svg';
import { InterstitialPage, type InterstitialLook } from '@/modules/registration_questions/widgets/interstitial_page';
import { AppColors } from '@/theming/app_colors';

/**
 * Kept outside the component, so each render passes the same object.
 */
const look: InterstitialLook = {
  color: AppColors.sectionDietColor,
  picture: energize,
  headline: 'Embrace an Active Lifestyle',
  subText: 'Customize your exercise routine now and stay on track with your fitness goals',
  buttonLabel: 'Energize Your Profile',
  section: 'exercise',
  gaps: [0.08, 0.03, 0.1],
  headlineMargin: '5vw',
  subTextMargin: '13vw',
  scrolls: false,
};

function DietModuleActiveStylePage() {
  return <InterstitialPage look={look} />;
}

export default DietModuleActiveStylePage;
