import { makeAutoObservable } from 'mobx';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { exceptionMessage, failedStatusMessage } from '@/modules/registration_questions/common/question_calls';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { logger } from '@/platform/logger';

export const planBuildPath = '/api/ActivePlan/ActivePlanAccordingQuestion';

export class HabitLoopController {
  apiService = new ApiService();
  isLoading = false;

  constructor() {
    makeAutoObservable(this, { apiService: false });
  }

  /**
   * Has the back end build the user's plans from the answers. Only a build that succeeded
   * leads on to the analysis: the results that follow describe those plans.
   */
  async activatePlan(): Promise<void> {
    const result = await callApi(this.apiService, {
      label: 'plan build',
      request: async (api, token) => {
        logger.info('beforeResponse');
        const response = await api.get(planBuildPath, token);
        logger.info('afterrResponse');
        return response;
      },
      // only the status counts: the body, even an empty one, is not read
      reply: 'none',
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: failedStatusMessage,
      exceptionMessage,
    });
    if (result.kind === 'ok') void openQuestionnairePage('AnalyzingPage');
  }
}
