// Where the signed-in user stands in the questionnaire: asked by the splash page on start and
// by the sign-in after a login.
import type { ApiResponse, ApiService } from '@/utils/api_service';
import { parseJson } from '@/utils/json_readers';
import { QuestionHistoryModel } from './model/question_history_model';

export const questionHistoryPath = '/api/Question/GetUserQuestionOrder';

/**
 * GETs the question history; undefined for any status but 200, and a reply that does not
 * decode throws. `logReply` writes the caller's own log line for the reply.
 */
export async function fetchQuestionHistory(
  api: ApiService,
  token: string,
  logReply: (response: ApiResponse) => void,
): Promise<{ model: QuestionHistoryModel; json: unknown } | undefined> {
  const response = await api.get(questionHistoryPath, token);
  logReply(response);
  if (response.status !== 200) return undefined;
  const json = parseJson(response.body);
  return { model: QuestionHistoryModel.fromJson(json), json };
}
