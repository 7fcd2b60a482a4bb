import { PopularPlansLoader } from '../../home_inner_diet/controller/popular_plans_loader';
import { HomeInnerMindModel } from '../models/home_inner_mind_model';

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
