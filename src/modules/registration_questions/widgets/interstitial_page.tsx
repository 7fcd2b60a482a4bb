// The motivational pages between a section's prediction and the next section: a coloured
// panel with a picture, a headline, a sub-text and one button into the section.
import { IonContent } from '@ionic/react';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { openSectionChange, type SectionChangeKey } from '@/modules/registration_questions/pages/open_section_change';
import './interstitial_page.css';

export interface InterstitialLook {
  color: string;
  picture: string;
  headline: string;
  /** lines and smallest size of the headline; undefined keeps it at 22 */
  headlineFit?: { maxLines: number; minFontSize: number };
  subText: string;
  buttonLabel: string;
  section: SectionChangeKey;
  /** gaps (fractions of the screen height): panel to headline, headline to sub-text, sub-text to button */
  gaps: [number, number, number];
  headlineMargin: string;
  subTextMargin: string;
  scrolls: boolean;
}

export function InterstitialPage({ look }: { look: InterstitialLook }) {
  const [toHeadline, toSubText, toButton] = look.gaps.map((g) => `${g * 100}dvh`);
  return (
    <IonContent className="fm-white" scrollY={look.scrolls}>
      <InternetCheckWidget>
        <div className={`ip-page${look.scrolls ? '' : ' fixed'}`}>
          <div className="ip-panel" style={{ background: look.color }}>
            <img src={look.picture} alt="" />
          </div>
          <AutoSizeText
            className="ip-headline"
            fontSize={22}
            minFontSize={look.headlineFit?.minFontSize ?? 22}
            maxLines={look.headlineFit?.maxLines ?? 3}
            style={{ margin: `${toHeadline} ${look.headlineMargin} 0` }}
          >
            {look.headline}
          </AutoSizeText>
          <AutoSizeText className="ip-subtext" fontSize={16} minFontSize={10} maxLines={2} style={{ margin: `${toSubText} ${look.subTextMargin} ${toButton}` }}>
            {look.subText}
          </AutoSizeText>
          <CustomLargeButton height={window.innerHeight} width="60vw" label={look.buttonLabel} onTap={() => void openSectionChange(look.section)} />
        </div>
      </InternetCheckWidget>
    </IonContent>
  );
}
