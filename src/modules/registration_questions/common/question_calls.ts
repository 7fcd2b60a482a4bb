// The three calls every questionnaire page makes: the question fetch, the answer save and
// the profile save. Each shows its own failure message: "Api response failed" for a refusal,
// "Api Exception" for a call that threw (network, timeout, decoding, a reply without envelope).
// The caller owns the busy flag.
import { callApi } from '@/utils/api_call';
import type { ApiService } from '@/utils/api_service';
import { DecodeError } from '@/utils/json_readers';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { GetQuestionWithAnswerModel, type QuestionOption } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { UserInfoResponseModel } from '@/modules/registration_questions/models/user_info_response_model';

export const failedStatusMessage = 'Api response failed';
export const exceptionMessage = 'Api Exception';
export const profileSavedMessage = 'Data updated successfully';

function decodeSaveReply(json: unknown): UserInfoResponseModel {
  const model = UserInfoResponseModel.fromJson(json);
  if (!model.responseDto) throw new DecodeError('save reply without "responseDto"');
  return model;
}

export const questionPath = (order: number): string => `/api/Question/GetQuestionWithAnswer?order=${order}`;

/** GET the question of `order`; undefined after a failure, which has been shown. */
export async function fetchQuestion(api: ApiService, order: number): Promise<GetQuestionWithAnswerModel | undefined> {
  const result = await callApi(api, {
    label: `question ${order}`,
    request: (a, token) => a.get(questionPath(order), token),
    decode: GetQuestionWithAnswerModel.fromJson,
    failureMessage: failedStatusMessage,
    exceptionMessage,
  });
  return result.kind === 'ok' ? result.value : undefined;
}

/** The answer body, every value text: {"answer", "order", "qId", "PageName"}. */
export function answerBody(order: number, qId: number, answer: string, pageName: string): string {
  return JSON.stringify({ answer, order: String(order), qId: String(qId), PageName: pageName });
}

/** Ticked choices in list order, as "[a, b]". */
export function listAnswerText(options: readonly QuestionOption[], ticked: ReadonlySet<number>): string {
  return `[${options
    .filter((_, index) => ticked.has(index))
    .map((o) => o.option ?? '')
    .join(', ')}]`;
}

/**
 * POST one answer. `onReply` runs as soon as any reply is in (for the pages that drop their
 * busy flag before looking at it). True only for status 200 with the envelope's status true.
 */
export async function postAnswer(
  api: ApiService,
  body: string,
  onReply?: () => void,
): Promise<boolean> {
  const result = await callApi(api, {
    label: 'answer save',
    request: async (a, token) => {
      const response = await a.post('/api/QuestionAnswer', body, { authToken: token });
      onReply?.();
      return response;
    },
    decode: decodeSaveReply,
    failureMessage: failedStatusMessage,
    exceptionMessage,
  });
  if (result.kind !== 'ok') return false;
  if (result.value.responseDto?.status === true) return true;
  customSnackbar(result.value.responseDto?.message ?? '', 'Error');
  return false;
}

export type ProfileRequest = { path: string } & ({ fields: Record<string, string> } | { json: Record<string, string> });

/** PATCH a profile value; saved exactly when the envelope says "Data updated successfully". */
export async function saveProfile(api: ApiService, request: ProfileRequest): Promise<boolean> {
  const result = await callApi(api, {
    label: `profile save ${request.path}`,
    request: (a, token) =>
      'fields' in request ? a.formDataPatch(request.path, request.fields, token) : a.patch(request.path, JSON.stringify(request.json), token),
    decode: decodeSaveReply,
    failureMessage: failedStatusMessage,
    exceptionMessage,
  });
  if (result.kind !== 'ok') return false;
  const message = result.value.responseDto?.message;
  if (message === profileSavedMessage) return true;
  customSnackbar(message ?? '', 'Error');
  return false;
}
