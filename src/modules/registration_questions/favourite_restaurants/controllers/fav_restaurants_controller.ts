import { MultiChoiceController } from '@/modules/registration_questions/multi_choice/multi_choice_controller';
import { tickRules } from '@/modules/registration_questions/multi_choice/tick_rules';

export class FavRestaurantsController extends MultiChoiceController {
  protected readonly rule = tickRules.favRestaurants;

  onInit(): void {
    void this.loadFavRestaurantQuestion();
  }

  loadFavRestaurantQuestion(): Promise<void> {
    return this.loadQuestion(14);
  }

  async saveFavRestaurantAnswer(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'FavRestuarantsPage')) await this.loadWaterIntakeQuestion();
  }

  loadWaterIntakeQuestion(): Promise<void> {
    return this.openNextQuestion(15, 'WaterIntakePage');
  }
}
