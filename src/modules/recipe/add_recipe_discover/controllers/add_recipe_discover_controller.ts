// One recipe's page: its recipe part from the food detail record, and writing one serving of
// it to today's diary for a chosen meal.
import { makeAutoObservable } from 'mobx';
import { emit } from '@/platform/events';
import { ApiService } from '@/utils/api_service';
import { mealNotTakenMessage, writeDiaryMeal } from '@/utils/diary_write';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { nav } from '@/platform/navigator';
import { FoodDetailLoader } from '@/modules/diet';
import { wholeServing, type RecipeDetailModel } from '@/modules/recipe/models/recipe_detail_model';
import { logger } from '@/platform/logger';

export const mealChoices = ['Breakfast', 'Lunch', 'Snacks', 'Dinner'] as const;
export const addedMessage = 'This has been added to your nutrition plan and diary';

export class AddRecipeDiscoverController {
  readonly mealChoices = mealChoices;
  isSaving = false;
  /** the entry is in the diary: the page never writes it a second time */
  isAdded = false;
  chosenMeal = 'Breakfast';
  isDialogOpen = false;
  /** the recipe part (ingredients, procedure) of the food's detail record */
  readonly recipe = new FoodDetailLoader();
  private api = new ApiService();

  constructor(private readonly mealType: string) {
    makeAutoObservable<AddRecipeDiscoverController, 'api' | 'mealType'>(this, { api: false, mealType: false, mealChoices: false, recipe: false });
  }

  onClose(): void {
    this.recipe.close();
  }

  /** The meals the dialog offers: the recipe's own meal text first when it is not one of them. */
  get mealOptions(): string[] {
    return (mealChoices as readonly string[]).includes(this.mealType) ? [...mealChoices] : [this.mealType, ...mealChoices];
  }

  openDialog(): void {
    this.chosenMeal = this.mealType;
    logger.info('chosen meal', this.chosenMeal, 'meal type', this.mealType);
    this.isDialogOpen = true;
  }

  closeDialog(): void {
    this.isDialogOpen = false;
  }

  chooseMeal(meal: string): void {
    this.chosenMeal = meal;
  }

  /** The dialog's "Add". */
  add(recipe: RecipeDetailModel): void {
    this.isDialogOpen = false;
    void this.saveUserTodayDiet(recipe.foodId, this.chosenMeal, recipe);
  }

  async saveUserTodayDiet(foodId: string, mealType: string, recipe: RecipeDetailModel): Promise<void> {
    if (this.isSaving || this.isAdded) return;
    const servingSize = wholeServing(recipe.servingSize);
    if (servingSize === undefined) {
      customSnackbar('This recipe has no whole serving size, so it cannot be added', 'Error');
      return;
    }
    const body = { FoodType: mealType, FoodId: foodId, Cons_Cal: recipe.calories, ServingSize: servingSize, fat: recipe.fat, Protein: recipe.protein, Carbs: recipe.carbs };
    await writeDiaryMeal(this.api, body, {
      label: 'recipe to diary',
      // stays on until both reloads have finished
      setBusy: (busy) => (this.isSaving = busy),
      exceptionMessage: mealNotTakenMessage,
      onOk: async () => {
        this.isAdded = true;
        try {
          await emit('diaryChanged');
          await emit('todayPlanChanged');
        } catch (error) {
          // the entry is written: the page stays, says so, and offers no second write
          logger.error('reload after the recipe was added failed', error);
          customSnackbar(addedMessage, 'Success');
          return;
        }
        logger.info('done--------------------------');
        await nav.back();
        customSnackbar(addedMessage, 'Success');
      },
    });
  }
}
