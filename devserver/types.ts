import type { DevState } from './seed';

export interface DevRequest {
  method: string;
  /** the path without the query, as the app sent it (e.g. "/api/api/Account") */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** parsed JSON, form fields, or the raw text */
  body: unknown;
  rawBody: Buffer;
  /** the user the bearer token belongs to, if any */
  userId?: string;
}

export interface DevReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: DevRequest, state: DevState, params: Record<string, string>) => DevReply | Promise<DevReply>;

export interface Route {
  method: string;
  /** a path pattern; ":name" matches one segment */
  pattern: string;
  handler: Handler;
  /** answers 401 without a known bearer token */
  auth?: boolean;
  /** a deleted account's token is accepted here (the support chat); everywhere else it is refused */
  openToDeletedAccount?: boolean;
}

export const ok = (body: unknown): DevReply => ({ status: 200, body });
export const fail = (status: number, message: string): DevReply => ({ status, body: { message } });

/** The back end's outcome record of a write ("responseDto" in most replies). */
export const envelope = (status: boolean, message: string, userId: string | null = null, id = 0) => ({ status, message, id, userId, token: null });

/** The entry a request names (a path segment, a query or body value): own keys only, so "__proto__" and its kin name nothing. */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

export const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The request's JSON or form fields; an empty record when the body is none. */
export const bodyOf = (req: DevRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {});

/** The upload's form, read by the platform's own multipart reader as a server would; undefined when it is no form. */
export const readForm = (req: DevRequest): Promise<FormData | undefined> =>
  new Response(new Uint8Array(req.rawBody), { headers: { 'Content-Type': req.headers['content-type'] ?? '' } })
    .formData()
    .catch(() => undefined);
