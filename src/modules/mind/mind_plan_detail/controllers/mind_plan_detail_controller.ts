import { asObject, items, readList } from '@/utils/json_readers';
import { PlanDayController, type PlanDetailArgs } from '@/modules/plans';
import { MindItemDetailModel } from '@/modules/mind/models/mind_item_detail_model';

// a reply without "mindPlans" is a day without meditations
const decodeMeditations = (json: unknown) => readList(asObject(json), 'mindPlans', items.object(MindItemDetailModel.fromJson)) ?? [];

/** A mind plan day by day. */
export class MindPlanDetailController extends PlanDayController<MindItemDetailModel> {
  constructor(readonly args: PlanDetailArgs) {
    super(args, { label: 'mind plan day', path: '/api/Plan/MindPlan', decode: decodeMeditations });
  }
}
