// The start page's one call: the day's lesson, which then goes on to its summary pages.
import { makeAutoObservable } from 'mobx';
import { nav } from '@/platform/navigator';
import { logger } from '@/platform/logger';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { cbtSummaryPage } from '@/modules/cbt/pages';
import { decodeLesson } from '@/modules/cbt/models/cbt_questions_model';

export const doneForToday = 'You are done for today';

/** Whether a body is JSON at all: an error reply that is not JSON ends the call quietly. */
function isJson(body: string): boolean {
  try {
    JSON.parse(body);
    return true;
  } catch {
    return false;
  }
}

export class CbtController {
  isLoading = false;
  api = new ApiService();

  constructor() {
    makeAutoObservable(this, { api: false });
  }

  async loadCbtQuestion(): Promise<void> {
    if (this.isLoading) return;
    logger.info('beforeResponse');
    const result = await callApi(this.api, {
      label: 'CBT lesson',
      request: (api, token) => api.get('/api/Cbt/GetCBTByCatagory', token),
      decode: decodeLesson,
      setBusy: (busy) => (this.isLoading = busy),
      // this call's messages are alerts of its own; a reply it cannot read shows nothing
      failureMessage: false,
      exceptionMessage: false,
    });
    if (result.kind === 'ok') {
      logger.info('CBT lesson', result.value.length, 'questions');
      await nav.replace(cbtSummaryPage, undefined, result.value);
    } else if (result.kind === 'refused' && isJson(result.response.body)) {
      customSnackbar(result.message === doneForToday ? doneForToday : 'Api response failed', 'Alert');
    }
  }
}
