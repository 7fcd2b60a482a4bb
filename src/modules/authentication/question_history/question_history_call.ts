// Where the signed-in user stands in the questionnaire: asked by the splash page on start and
// by the sign-in after a login, each with its own messages.
import type { DecodedCall } from '@/utils/api_call';
import type { ApiResponse } from '@/utils/api_service';
import { QuestionHistoryModel } from './question_history_model';

export const questionHistoryPath = '/api/Question/GetUserQuestionOrder';

export interface QuestionHistoryReply {
  model: QuestionHistoryModel;
  /** the reply as it came, for the offline copy */
  json: unknown;
}

/** The call itself, with the caller's token; `onReply` writes the caller's own log line. */
export function questionHistoryCall(
  token: string,
  onReply?: (response: ApiResponse) => void,
): Pick<DecodedCall<QuestionHistoryReply>, 'label' | 'auth' | 'request' | 'decode'> {
  return {
    label: 'question order',
    auth: false,
    request: async (api) => {
      const response = await api.get(questionHistoryPath, token);
      onReply?.(response);
      return response;
    },
    // decoded whole before anyone keeps it, so a broken reply never replaces a good copy
    decode: (json) => ({ json, model: QuestionHistoryModel.fromJson(json) }),
  };
}
