/*
 * Shows the closing message of the questionnaire: logo, fixed texts, a picture, a next button and
 * the completion bar. Nothing is loaded or saved here, so the page is a plain function without
 * observer or useFind. The button leads to GuaranteePage.
 */
import { IonContent } from '@ionic/react';
import personGraph from '@/assets/icons/person_graph_img.svg';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AppLogo } from '@/widgets/app_logo';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { CompletionBar, PredictionColumn } from '@/modules/registration_questions/widgets/prediction_pieces';
import { QuestionNextButton } from '@/modules/registration_questions/widgets/qus_widgets';
import './final_analyzing_graph_page.css';

/**
 * CompletionBar gets no props and reports nothing back, so its progress does not hold up the
 * button, which can be tapped from the start. The promise of openQuestionnairePage is dropped on
 * purpose with void, as nothing here depends on its result.
 */
function FinalAnalyzingGraphPage() {
  return (
    <IonContent className="fm-white">
      <InternetCheckWidget>
        <PredictionColumn>
          <AppLogo fontSize={25} />
          <AutoSizeText className="fa-covered" fontSize={18} minFontSize={12}>
            <span className="fa-brand">Fitmora</span> Have Got You Covered!
          </AutoSizeText>
          <AutoSizeText className="fa-text" fontSize={14} minFontSize={10} maxLines={6}>
            We celebrate your individuality by providing tailored diet plans personalized by nutritionists, therapists, and physiologists. Get ready to
            embrace a thriving and wholesome lifestyle with <b>FM!</b>
          </AutoSizeText>
          <img className="fa-picture" src={personGraph} alt="" />
          <div className="pr-next">
            <QuestionNextButton onTap={() => void openQuestionnairePage('GuaranteePage')} height="7dvh" width="50vw" />
          </div>
          <CompletionBar />
        </PredictionColumn>
      </InternetCheckWidget>
    </IonContent>
  );
}

export default FinalAnalyzingGraphPage;
