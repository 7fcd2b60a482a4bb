/*
 * Introduces the mind section with a picture, a headline and a button, all drawn by the shared
 * InterstitialPage.
 */
import mindIcon from '@/assets/icons/mind_icon.svg';
import { InterstitialPage, type InterstitialLook } from '@/modules/registration_questions/widgets/interstitial_page';
import { AppColors } from '@/theming/app_colors';

/**
 * Kept outside the component, so each draw passes the same object.
 */
const look: InterstitialLook = {
  color: AppColors.sectionMindColor,
  picture: mindIcon,
  headline: 'Your Habits Set the Foundation of Your Weight Loss Journey',
  headlineFit: { maxLines: 3, minFontSize: 15 },
  subText: 'Cultivate a Resilient Mindset and Foster Lasting Positive Habits',
  buttonLabel: 'Strengthen Your Profile!',
  section: 'mind',
  gaps: [0.05, 0.03, 0.1],
  headlineMargin: '14vw',
  subTextMargin: '14vw',
  scrolls: true,
};

function MindSectionPage() {
  return <InterstitialPage look={look} />;
}

export default MindSectionPage;
