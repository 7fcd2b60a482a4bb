/*
 * Sets up the shared plans loader for the mind tab with its plan kind, decoder and an empty model.
 */
import { PopularPlansLoader } from '@/modules/dashboard/home_inner_diet/controllers/popular_plans_loader';
import { HomeInnerMindModel } from '@/modules/dashboard/home_inner_mind/models/home_inner_mind_model';

export class HomeInnerMindController extends PopularPlansLoader<HomeInnerMindModel> {
  constructor() {
    super('mind', HomeInnerMindModel.fromJson, new HomeInnerMindModel());
  }
}
