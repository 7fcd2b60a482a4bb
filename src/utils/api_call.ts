// The calling pattern every controller follows around a REST call: busy flag on, token, call,
// status 200 decodes, any other status shows the call's message, an exception (a lost
// connection, a timeout, a 200 reply that cannot be read) shows the call's message too and is
// logged, and the busy flag always ends off. A newer request of the same kind drops the older
// one's reply. The result says which of these happened.
import { runInAction } from 'mobx';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { RepeatedWriteError, type ApiResponse, type ApiService } from './api_service';
import { parseJson } from './json_readers';
import { endExpiredSession } from './session_end';
import { StorageService } from './shared_preference';
import { logger } from '@/platform/logger';
import { nav } from '@/platform/navigator';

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

type Message = string | false | ((response: ApiResponse) => string);

interface CallOptions<T> {
  /** names the call in the log */
  label: string;
  request: (api: ApiService, token: string | undefined) => Promise<ApiResponse>;
  /** reads the stored token first (default true; the sign-in calls send none). A call with its
   * own token (false) handles its 401 itself; a 401 to the stored one ends the session. */
  auth?: boolean;
  /** on when the call starts, off when it (and `onOk`) ended; a stale reply leaves it to the newer call */
  setBusy?: (busy: boolean) => void;
  /** shown with the title "Error" on any status but 200 (default "Api response failed"); false shows nothing */
  failureMessage?: Message;
  /** shown when the call threw or its 200 reply could not be read; default the failure message */
  exceptionMessage?: string | false;
  latest?: LatestRequest;
  /** what a success leads to (a reload, the next step): runs while the busy flag is still on; what it throws reaches the caller */
  onOk?: (value: T) => Promise<unknown> | void;
}

/** A call whose 200 reply is decoded into the value. */
export interface DecodedCall<T> extends CallOptions<T> {
  decode: (json: unknown) => T;
  reply?: 'json';
}

/** A call where status 200 alone is the answer: the body, even empty or not JSON, is never read. */
export interface StatusOnlyCall extends CallOptions<undefined> {
  reply: 'none';
  decode?: never;
}

export type CallSpec<T> = DecodedCall<T> | StatusOnlyCall;

export type CallResult<T> =
  /** status 200, decoded */
  | { kind: 'ok'; value: T; response: ApiResponse }
  /** any other status; `message` is the back end's own "message" when the reply has one */
  | { kind: 'refused'; status: number; message: string | undefined; response: ApiResponse }
  /** no reply (connection, timeout) or a 200 reply that could not be read */
  | { kind: 'failed'; error: unknown; response?: ApiResponse }
  /** the reply no longer matters: a newer request of the same kind started, the same write is already on its way (nothing sent), or the session ended; nothing was shown */
  | { kind: 'stale' };

type Messages = Pick<CallOptions<never>, 'failureMessage' | 'exceptionMessage'>;

function refusalMessage(call: Messages, response: ApiResponse): string | undefined {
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

function exceptionText(call: Messages): string | undefined {
  if (call.exceptionMessage !== undefined) return call.exceptionMessage || undefined;
  const { failureMessage = defaultFailureMessage } = call;
  if (failureMessage === false) return undefined;
  return typeof failureMessage === 'string' ? failureMessage : defaultFailureMessage;
}

/** The back end's "message" of an error reply, if it sent one. */
function replyMessage(response: ApiResponse): string | undefined {
  try {
    const json = JSON.parse(response.body) as { message?: unknown } | null;
    return typeof json?.message === 'string' && json.message ? json.message : undefined;
  } catch {
    return undefined;
  }
}

// the writes on their way app-wide, each held until its call (and its `onOk`) ended or a page
// opened or closed: a second tap on any write button, in the same turn or later, sends nothing
const writesInFlight = new Set<string>();

export function callApi(api: ApiService, call: StatusOnlyCall): Promise<CallResult<undefined>>;
export function callApi<T>(api: ApiService, call: DecodedCall<T>): Promise<CallResult<T>>;
export async function callApi<T>(api: ApiService, call: CallSpec<T>): Promise<CallResult<T | undefined>> {
  const held: string[] = [];
  const release = () => {
    for (const key of held.splice(0)) writesInFlight.delete(key);
  };
  const gated = api.gated((key) => {
    if (writesInFlight.has(key)) return false;
    writesInFlight.add(key);
    held.push(key);
    return true;
  });
  // an `onOk` that opens a page may wait until that page closes again: the button tapped is
  // no longer on top, and the same write (the sign-in after a logout) must go again
  const stopWatching = nav.subscribe(release);
  try {
    return await runCall(gated, call);
  } finally {
    stopWatching();
    release();
  }
}

async function runCall<T>(api: ApiService, call: CallSpec<T>): Promise<CallResult<T | undefined>> {
  const ticket = call.latest?.next();
  const isCurrent = () => ticket === undefined || call.latest!.isCurrent(ticket);
  // the flag is observed state: it changes inside an action, also after an await
  const setBusy = (busy: boolean) => call.setBusy && runInAction(() => call.setBusy!(busy));
  // set before the first await: a second tap in the same turn already sees the flag
  setBusy(true);
  let response: ApiResponse | undefined;
  let value: T | undefined;
  try {
    const token = call.auth === false ? undefined : await StorageService.getToken();
    response = await call.request(api, token);
    if (!isCurrent()) return { kind: 'stale' };
    logger.info(call.label, 'status code', response.status);
    // the session's token was refused: one path for every screen, the login page
    if (response.status === 401 && token !== undefined) {
      setBusy(false);
      await endExpiredSession(token).catch((error: unknown) => logger.error('ending the session failed', String(error)));
      return { kind: 'stale' };
    }
    if (response.status !== 200) {
      setBusy(false);
      const message = refusalMessage(call, response);
      if (message) customSnackbar(message, 'Error');
      return { kind: 'refused', status: response.status, message: replyMessage(response), response };
    }
    value = call.reply === 'none' ? undefined : call.decode(parseJson(response.body));
  } catch (error) {
    // the same write is on its way: the first call owns the flag and the messages
    if (error instanceof RepeatedWriteError) return { kind: 'stale' };
    if (!isCurrent()) return { kind: 'stale' };
    logger.error(call.label, 'failed', error);
    setBusy(false);
    const message = exceptionText(call);
    if (message) customSnackbar(message, 'Error');
    return { kind: 'failed', error, response };
  }
  try {
    const onOk = call.onOk as ((value: T | undefined) => Promise<unknown> | void) | undefined;
    // its first steps change state before any await of its own
    if (onOk) await runInAction(() => onOk(value));
  } finally {
    if (isCurrent()) setBusy(false);
  }
  return { kind: 'ok', value, response };
}
