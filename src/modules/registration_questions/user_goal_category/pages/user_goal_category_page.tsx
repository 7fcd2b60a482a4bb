/*
 * Shows the picture and text of the chosen goal above a curve from the current to the target
 * weight. The content comes from the route argument, and the controller adds just the number of
 * months the curve spans. Nothing here is observable, so the page is a plain component. Next opens
 * the diet goal page without passing anything on.
 */
import { IonContent } from '@ionic/react';
import { useRouteArgs } from '@/platform/route_context';
import { questionnaireRoutes } from '@/modules/registration_questions/pages';
import { useFind } from '@/platform/use_find';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { GraphLinePainter } from '@/modules/registration_questions/widgets/graph_line_painter';
import { QuestionNextButton } from '@/modules/registration_questions/widgets/qus_widgets';
import { UserGoalCategoryController } from '@/modules/registration_questions/user_goal_category/controllers/user_goal_category_controller';
import '@/modules/registration_questions/widgets/prediction_pieces.css';
import './user_goal_category_page.css';

function UserGoalCategoryPage() {
  const controller = useFind(UserGoalCategoryController);
  const args = useRouteArgs(questionnaireRoutes.UserGoalCategoryPage.page);
  // One date serves both month and year, so they cannot disagree at a month's turn. `getMonth`
  // counts from 0: in March 2030 the curve gets month 2 and year 2030.
  const today = new Date();
  // Without an argument the page still draws: both weights 0, pounds, no picture and empty text.
  const current = args?.currentWeight ?? 0;
  const target = args?.targetWeight ?? 0;
  const unit = args?.weightUnit ?? 'lb';
  return (
    <IonContent className="fm-white">
      <div className="gc-page">
        {args && <img className="gc-picture" src={args.picture} alt="" />}
        <div className="gc-title">{args?.title}</div>
        <AutoSizeText className="gc-text" fontSize={12} minFontSize={5} maxLines={8}>
          {args?.text ?? ''}
        </AutoSizeText>
        <div className="pr-curve gc-curve">
          <GraphLinePainter
            currentWeight={current}
            targetWeight={target}
            startMonth={today.getMonth()}
            startYear={today.getFullYear()}
            months={controller.monthsToLoseWeight(current, target, unit)}
            unit={unit}
          />
        </div>
        <div className="pr-next">
          <QuestionNextButton onTap={() => void openQuestionnairePage('GoalDietPage')} height="7dvh" width="50vw" />
        </div>
      </div>
    </IonContent>
  );
}

export default UserGoalCategoryPage;
