// A meal into the day's diary (a planned food, a scanned product, a recipe): one write, one
// message when it fails, and the caller's follow-up while the busy flag is still on.
import { callApi, type CallResult } from './api_call';
import type { ApiService } from './api_service';

export const mealNotTakenMessage = 'Diet not taken';

/** the diary's meal record as the back end reads it; an absent value is left out */
export interface DiaryMeal {
  FoodType: string;
  FoodId: string | null | undefined;
  Cons_Cal: number | null | undefined;
  /** a planned food's serving as the plan gives it, else a count */
  ServingSize: number | string | null | undefined;
  fat: number | null | undefined;
  Protein: number | null | undefined;
  Carbs: number | null | undefined;
}

interface MealWrite {
  label: string;
  setBusy: (busy: boolean) => void;
  /** the recipe page shows the same message for a lost connection too */
  exceptionMessage?: string;
  onOk: () => Promise<unknown>;
}

export function writeDiaryMeal(api: ApiService, meal: DiaryMeal, write: MealWrite): Promise<CallResult<undefined>> {
  return callApi(api, {
    ...write,
    request: (service, token) => service.post('/api/diary', JSON.stringify(meal), { authToken: token }),
    reply: 'none',
    failureMessage: mealNotTakenMessage,
  });
}
