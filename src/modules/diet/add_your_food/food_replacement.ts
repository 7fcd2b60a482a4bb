// The replacement request every way out of the search sends, and what follows it: today's plan
// is reloaded and the user lands on the Today tab.
import { emit } from '@/platform/events';
import { callApi } from '@/utils/api_call';
import { logger } from '@/platform/logger';
import type { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import type { ReplaceFoodRouteModel } from '@/modules/diet/models/replace_food_route_model';

export const replacedMessage = 'This has been added to your nutrition plan.';
export const notReplacedMessage = 'Meal not Replaced';

export interface SearchedFoodReplacement {
  planFoodId: string;
  repFoodId: string;
  planId: number;
}

export interface OwnFoodReplacement extends SearchedFoodReplacement {
  Day: number | null;
  MealType: string;
  Phase: number | null;
  ServingSize: number;
}

// the food being replaced: without it the back end cannot tell which planned food to swap
const replacedFood = (route: ReplaceFoodRouteModel) => route.planFoodId ?? '';

/** A searched food: three keys. */
export function searchedFoodReplacement(route: ReplaceFoodRouteModel, repFoodId: string): SearchedFoodReplacement {
  return { planFoodId: replacedFood(route), repFoodId, planId: route.planId };
}

/** A custom or scanned food: seven keys; the route's own serving size is never sent. */
export function ownFoodReplacement(route: ReplaceFoodRouteModel, repFoodId: string, mealType: string, servingSize: number): OwnFoodReplacement {
  return { ...searchedFoodReplacement(route, repFoodId), Day: route.day ?? null, MealType: mealType, Phase: route.phase ?? null, ServingSize: servingSize };
}

/** "replaced": the user is on the Today tab; "returnFailed": replaced, but the reload or the return failed; "failed": not replaced. */
export type ReplacementOutcome = 'replaced' | 'returnFailed' | 'failed';

/** Sends the replacement; the busy flag stays on until the reload and the return have ended, whatever their end. */
export async function sendFoodReplacement(api: ApiService, body: SearchedFoodReplacement | OwnFoodReplacement, setBusy: (busy: boolean) => void): Promise<ReplacementOutcome> {
  let outcome: ReplacementOutcome = 'failed';
  await callApi(api, {
    label: 'food replacement',
    request: async (client, token) => {
      const response = await client.post('/api/ActivePlan/FoodReplacement', JSON.stringify(body), { authToken: token });
      if (response.status === 200) logger.info('food replacement reply', response.body);
      return response;
    },
    // only the status counts: a 200 body is logged, not read
    reply: 'none',
    setBusy,
    failureMessage: notReplacedMessage,
    onOk: async () => {
      customSnackbar(replacedMessage, 'Success');
      try {
        await emit('todayRequested');
        outcome = 'replaced';
      } catch (error) {
        logger.error('return to the Today tab failed', error);
        outcome = 'returnFailed';
      }
    },
  });
  return outcome;
}
