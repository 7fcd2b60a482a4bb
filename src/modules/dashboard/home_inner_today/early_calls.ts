// The Today tab's first calls, started by the splash for a stored session while it waits: the
// tab's controllers then take these replies instead of asking again.
import { ApiService } from '@/utils/api_service';
import { startEarlyReply } from '@/utils/early_replies';
import { startDiaryDayEarly } from '@/modules/diary/pages';

export const todayPlanPath = '/api/ActivePlan/Today';

export function startTodayEarlyCalls(token: string): void {
  startEarlyReply(todayPlanPath, token, () => new ApiService().get(todayPlanPath, token));
  startDiaryDayEarly(token);
}
