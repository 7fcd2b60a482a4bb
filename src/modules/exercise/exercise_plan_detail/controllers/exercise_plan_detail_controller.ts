import { asList, asObject } from '@/utils/json_readers';
import { PlanDayController, type PlanDetailArgs } from '@/modules/plans';
import { ExerciseItemDetailModel } from '@/modules/exercise/models/exercise_item_detail_model';

// "burners" is required: a reply without it keeps the day shown
const decodeBurners = (json: unknown) => asList(asObject(json).burners, '"burners"').map(ExerciseItemDetailModel.fromJson);

/** An exercise plan day by day. */
export class ExercisePlanDetailController extends PlanDayController<ExerciseItemDetailModel> {
  constructor(readonly args: PlanDetailArgs) {
    super(args, { label: 'exercise plan day', path: '/api/Plan/ExercisePlanApp', decode: decodeBurners });
  }
}
