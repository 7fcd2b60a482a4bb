// Replies asked for before the code that reads them has arrived: while the splash waits, a
// stored session's first calls of the Today tab start, so their answers are in when the tab
// mounts. Each is handed out once, to a request with the same session's token; a session that
// ends drops what it started.
import type { ApiResponse } from './api_service';

interface EarlyReply {
  token: string;
  reply: Promise<ApiResponse>;
  startedAt: number;
}

/** Older than this, an early reply is no answer to a load: the data may have changed since. */
export const earlyReplyLifetimeMs = 30_000;

const started = new Map<string, EarlyReply>();

/** Starts `request` now under `key`; a reply nobody takes is dropped with the session. */
export function startEarlyReply(key: string, token: string, request: () => Promise<ApiResponse>): void {
  const reply = request();
  // a failure shows only when a request takes it, and then it asks again
  reply.catch(() => undefined);
  started.set(key, { token, reply, startedAt: Date.now() });
}

/**
 * The reply started early under `key` for this `token`, once and while fresh; otherwise (none,
 * another session's, too old) `ask()`. An early call that got no reply is asked again.
 */
export function takeEarlyReply(key: string, token: string | undefined, ask: () => Promise<ApiResponse>): Promise<ApiResponse> {
  const early = started.get(key);
  started.delete(key);
  if (!early || early.token !== token || Date.now() - early.startedAt > earlyReplyLifetimeMs) return ask();
  return early.reply.catch(() => ask());
}

/** Forgets every early reply: the session they belong to ended, or the start led elsewhere. */
export function dropEarlyReplies(): void {
  started.clear();
}
