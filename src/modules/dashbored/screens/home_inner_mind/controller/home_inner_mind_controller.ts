/*
 * Loads the mind tab's plans through PopularPlansLoader, giving it the decoder and an empty first
 * model; onInit starts a load without waiting for it.
 */
import { PopularPlansLoader } from '@/modules/dashbored/screens/home_inner_diet/controller/popular_plans_loader';
import { HomeInnerMindModel } from '@/modules/dashbored/screens/home_inner_mind/models/home_inner_mind_model';

export class HomeInnerMindController extends PopularPlansLoader<HomeInnerMindModel> {
  constructor() {
    super('mind', HomeInnerMindModel.fromJson, new HomeInnerMindModel());
  }

  onInit(): void {
    void this.getMindPlans();
  }

  getMindPlans(): Promise<void> {
    return this.loadPlans();
  }
}
