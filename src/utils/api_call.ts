// The calling pattern every controller follows around a REST call: busy flag on, token,
// call, status 200 decodes, any other status shows the call's message, an exception is
// logged, and the busy flag always ends off. A newer request of the same kind drops the
// older one's reply.
import { customSnackbar } from '@/widgets/custom_snackbar';
import type { ApiResponse, ApiService } from './api_service';
import { parseJson } from './json_readers';
import { StorageServivce } from './shared_prefrence';

export const defaultFailureMessage = 'Api response failed';

/** Hands out tickets; only the latest ticket's reply is used. */
export class LatestRequest {
  private ticket = 0;
  next(): number {
    return ++this.ticket;
  }
  isCurrent(ticket: number): boolean {
    return ticket === this.ticket;
  }
  /** Makes any reply still in flight stale. */
  cancel(): void {
    this.ticket++;
  }
}

export interface CallSpec<T> {
  /** names the call in the log */
  label: string;
  request: (api: ApiService, token: string | undefined) => Promise<ApiResponse>;
  decode: (json: unknown) => T;
  /** reads the stored token first (default true; the sign-in calls send none) */
  auth?: boolean;
  setBusy?: (busy: boolean) => void;
  /** shown with the title "Error" on any status but 200; false shows nothing */
  failureMessage?: string | false | ((response: ApiResponse) => string);
  /** an action the user started: an exception shows the failure message too */
  userAction?: boolean;
  latest?: LatestRequest;
}

export type CallResult<T> =
  | { ok: true; value: T; response: ApiResponse }
  | { ok: false; stale?: boolean; response?: ApiResponse; error?: unknown };

function messageFor(call: CallSpec<unknown>, response: ApiResponse): string | undefined {
  const { failureMessage = defaultFailureMessage } = call;
  if (failureMessage === false) return undefined;
  if (typeof failureMessage === 'function') {
    try {
      return failureMessage(response);
    } catch {
      return defaultFailureMessage;
    }
  }
  return failureMessage;
}

export async function callApi<T>(api: ApiService, call: CallSpec<T>): Promise<CallResult<T>> {
  const ticket = call.latest?.next();
  const isCurrent = () => ticket === undefined || call.latest!.isCurrent(ticket);
  call.setBusy?.(true);
  try {
    const token = call.auth === false ? undefined : await StorageServivce.getToken();
    const response = await call.request(api, token);
    if (!isCurrent()) return { ok: false, stale: true, response };
    console.log(call.label, 'status code', response.status);
    if (response.status !== 200) {
      call.setBusy?.(false);
      const message = messageFor(call, response);
      if (message) customSnackbar(message, 'Error');
      return { ok: false, response };
    }
    const value = call.decode(parseJson(response.body));
    call.setBusy?.(false);
    return { ok: true, value, response };
  } catch (error) {
    if (!isCurrent()) return { ok: false, stale: true, error };
    console.error(call.label, 'failed', error);
    call.setBusy?.(false);
    if (call.userAction) {
      const fallback = typeof call.failureMessage === 'string' ? call.failureMessage : defaultFailureMessage;
      customSnackbar(fallback, 'Error');
    }
    return { ok: false, error };
  }
}

/** Reads the back end's own "message" from an error reply, when it has one. */
export function serverMessage(response: ApiResponse, fallback = defaultFailureMessage): string {
  try {
    const json = JSON.parse(response.body) as { message?: unknown };
    return typeof json.message === 'string' && json.message ? json.message : fallback;
  } catch {
    return fallback;
  }
}
