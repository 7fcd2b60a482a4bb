import exerciseItemImage from '@/assets/images/exercise_item_img.png';
import { S3LoadingImage } from '@/widgets/loading_image';
import { activateExercisePlanBinding, activateExercisePlanPage } from '@/modules/exercise';
import { Badge, daysText, openActivation, planImageUrl, PlanGrid } from '@/modules/dashbored/screens/home_inner_diet/widget/plan_grid';
import type { HomeInnerExerciseController } from '@/modules/dashbored/screens/home_inner_exercise/controller/home_inner_exercise_controller';
import type { HomeInnerExercisesModel } from '@/modules/dashbored/screens/home_inner_exercise/model/home_inner_exercises_model';

export function ExerciseItems({ model, failed, controller }: { model: HomeInnerExercisesModel; failed: boolean; controller: HomeInnerExerciseController }) {
  return (
    <PlanGrid
      model={model}
      failed={failed}
      className="fm-exercise-grid"
      card={(entry, i) => {
        const plan = entry.planData;
        return (
          <button
            key={plan.id ?? i}
            type="button"
            className="fm-plan-card fm-exercise-card"
            data-testid="plan-card"
            onClick={() => void openActivation(entry, activateExercisePlanPage, activateExercisePlanBinding, () => controller.getDietPlans())}
          >
            <Badge active={entry.isPlanActive === true} />
            <div className="fm-exercise-picture">
              {plan.fileName ? <S3LoadingImage url={planImageUrl('planImages/exercisePlan/', plan.fileName)} fit="cover" alt={plan.title ?? ''} /> : <img src={exerciseItemImage} alt="" />}
            </div>
            <div className="fm-plan-title">{plan.title ?? ''}</div>
            <div className="fm-plan-days">{daysText(plan)}</div>
          </button>
        );
      }}
    />
  );
}
