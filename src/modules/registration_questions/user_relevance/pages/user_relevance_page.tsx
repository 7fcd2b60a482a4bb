/*
 * Shows an encouraging page between questionnaire sections and sends the user on by the model's
 * key. The route argument is either one of the known keys or a complete set of values;
 * `userRelevanceArgs` turns both into the same shape. Colours, texts and picture then come from
 * that result, and the button passes its key to `openRelevanceTarget`.
 */
import { IonContent } from '@ionic/react';
import { fontFamily } from '@/theming/app_text_styles';
import { nav } from '@/platform/navigator';
import { useRouteArgs } from '@/platform/route_context';
import { questionnaireRoutes } from '@/modules/registration_questions/pages';
import { AppLogo } from '@/widgets/app_logo';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { notFoundPage } from '@/modules/page_not_found';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { openSectionChange } from '@/modules/registration_questions/pages/open_section_change';
import { userRelevanceArgs } from '@/modules/registration_questions/user_relevance/models/user_relevance_model';
import { AppColors } from '@/theming/app_colors';
import './user_relevance_page.css';

/** Where the button leads, by the model's key. */
export function openRelevanceTarget(key: string | undefined): void {
  // The key is a plain string, so unknown values are possible; they and undefined end at the
  // not-found page. The argument 'targetWeight', for example, finds the model with that same key
  // and leads to `ReasonScreenPage`.
  if (key === 'cuisine') void openQuestionnairePage('FavRestuarantsPage');
  else if (key === 'targetWeight') void openQuestionnairePage('ReasonScreenPage');
  else if (key === 'mobility') void openSectionChange('sleep');
  else void nav.replace(notFoundPage);
}

function UserRelevancePage() {
  // Undefined for an unknown key or an object without a real `UserRelevanceModel`. The page then
  // draws with the default header colour and no texts, and its button leads to the not-found page.
  const args = userRelevanceArgs(useRouteArgs(questionnaireRoutes.UserRelevancePage.page));
  const model = args?.model;
  return (
    <IonContent className="fm-white">
      <div className="ur-page">
        <div className="ur-header" style={{ background: model?.color ?? AppColors.sectionBiologyColor }}>
          <AppLogo fontSize={25} />
          <h1 className="ur-title" style={{ color: model?.textColor }}>
            {model?.title}
          </h1>
          <p className="ur-text">{model?.text}</p>
        </div>
        <div className="ur-picture" aria-hidden="true" style={{ backgroundImage: model ? `url(${model.image})` : undefined }} />
        <div className="ur-tagline">{args?.tagline}</div>
        <div className="ur-button">
          <CustomLargeButton
            color={model?.color}
            height={window.innerHeight}
            width="60vw"
            label={model?.buttonText}
            onTap={() => openRelevanceTarget(model?.key)}
            child={
              <AutoSizeText fontSize={17} minFontSize={10} style={{ fontFamily, fontWeight: 700, color: args?.buttonTextColor }}>
                {model?.buttonText ?? ''}
              </AutoSizeText>
            }
          />
        </div>
      </div>
    </IonContent>
  );
}

export default UserRelevancePage;
