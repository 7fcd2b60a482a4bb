// The one record of an exercise's progress, shared by the timer and the repetitions page: the
// seconds still to do go to the back end as text, and a success refreshes what shows them.
import { emit } from '@/platform/events';
import { callApi } from '@/utils/api_call';
import type { ApiService } from '@/utils/api_service';
import type { ExerciseItemDetailModel } from '@/modules/exercise/models/exercise_item_detail_model';

export const timeNotUpdated = 'Time not update';

/** The body, keys in this order, every value a JSON string. */
export function exerciseHistoryBody(exercise: ExerciseItemDetailModel, secondsLeft: string): string {
  return JSON.stringify({ exerciseId: String(exercise.exerciseId ?? ''), planId: String(exercise.planId ?? ''), duration: secondsLeft });
}

/**
 * Records the seconds still to do; true once recorded and the Today tab (whichever tab opened
 * the page) and the week statistics have reloaded.
 */
export async function recordExerciseTime(
  api: ApiService,
  exercise: ExerciseItemDetailModel,
  secondsLeft: string,
  setBusy: (busy: boolean) => void,
): Promise<boolean> {
  const result = await callApi(api, {
    label: `exercise time ${exercise.exerciseId ?? ''}`,
    request: (service, token) => service.post('/api/Exercise/History', exerciseHistoryBody(exercise, secondsLeft), { authToken: token }),
    reply: 'none',
    setBusy,
    failureMessage: timeNotUpdated,
    onOk: async () => {
      await emit('todayPlanChanged');
      await emit('progressChanged');
    },
  });
  return result.kind === 'ok';
}
