/*
 * Shows the user's goal category with a picture, a title, a text and a weight curve, then leads on
 * to the diet-goal page. The content comes from the route argument, while the controller only
 * works out how many months the curve spans.
 */
import { IonContent } from '@ionic/react';
import { useRouteArgs } from '@/platform/route_context';
import { questionnaireRoutes } from '@/modules/registeration_questions/pages';
import { useFind } from '@/platform/use_find';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { openQuestionnairePage } from '@/modules/registeration_questions/common/questionnaire_nav';
import { GraphLinePainter } from '@/modules/registeration_questions/widgets/graph_line_painter';
import { QusNextButton } from '@/modules/registeration_questions/widgets/qus_widgets';
import { UserGoalCategoryController } from '@/modules/registeration_questions/user_goal_category/controller/user_goal_category_controller';
import '@/modules/registeration_questions/widgets/prediction_pieces.css';
import './user_goal_category_page.css';

function UserGoalCategoryPage() {
  const controller = useFind(UserGoalCategoryController);
  // The page reference is read during render, after the route table has loaded, and gives args its
  // type.
  const args = useRouteArgs(questionnaireRoutes.UserGoalCategoryPage.page);
  // The curve starts at the current month. getMonth() counts from 0, so January is passed as 0 and
  // December as 11.
  const today = new Date();
  // Without a route argument the page still renders: both weights become 0, the unit "lb", the
  // text empty, and the picture is left out.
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
          <QusNextButton onTap={() => void openQuestionnairePage('GoalDietPage')} height="7dvh" width="50vw" />
        </div>
      </div>
    </IonContent>
  );
}

export default UserGoalCategoryPage;
