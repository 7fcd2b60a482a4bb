// The one REST client of the app. Every caller's path begins with "/api/", and the base
// address already ends with "/api": the back end expects the doubled prefix.
import { apiOrigin, apiTimeoutMs } from './app_config';
import { requestBodyFields } from './log_redaction';
import { logger } from '@/platform/logger';

export interface ApiResponse {
  status: number;
  headers: Headers;
  body: string;
}

export type Token = string | undefined | null;

const jsonHeaders: Readonly<Record<string, string>> = { 'Content-Type': 'application/json; charset=utf-8' };
const formHeaders: Readonly<Record<string, string>> = { Accept: 'multipart/form-data' };

function headersForLog(headers: Record<string, string>): string {
  const { Authorization: _hidden, ...shown } = headers;
  return JSON.stringify(shown);
}

function formBody(fields: Record<string, string>): URLSearchParams {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value !== 'string') throw new TypeError(`form field "${name}" must be text`);
    form.append(name, value);
  }
  return form;
}

/** A call that got no complete reply in time; it fails as a lost connection would. */
export class CallTimeoutError extends Error {
  override name = 'CallTimeoutError';
}

/**
 * `fetch` with a deadline for the whole reply, body included: a stalled back end never keeps
 * a spinner up. The one place the app's REST calls and the product lookup reach the network.
 */
export async function fetchText(url: URL | string, init: RequestInit, timeoutMs: number = apiTimeoutMs()): Promise<ApiResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, headers: response.headers, body: await response.text() };
  } catch (error) {
    if (controller.signal.aborted) throw new CallTimeoutError(`no reply within ${timeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** A write the same as one still in flight (a second tap): it was not sent. */
export class RepeatedWriteError extends Error {
  override name = 'RepeatedWriteError';
}

/** What makes two writes the same: method, path and body; a file counts by its size and type, not its generated name. */
function writeKey(method: string, path: string, body: BodyInit | undefined): string {
  let shown: string;
  if (body instanceof FormData) {
    shown = JSON.stringify([...body.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `${value.size}:${value.type}`]));
  } else {
    shown = body === undefined ? '' : String(body);
  }
  return `${method} ${path} ${shown}`;
}

export class ApiService {
  private readonly baseUrl: string;
  /** asked before each write; false: the write is not sent */
  private writeGate?: (key: string) => boolean;

  constructor(origin: string = apiOrigin()) {
    this.baseUrl = `${origin}/api`;
  }

  private _mergeHeaders(token: Token): Record<string, string> {
    const headers = { ...jsonHeaders };
    if (token !== undefined && token !== null) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  private _mergeFormDataHeaders(token: Token): Record<string, string> {
    const headers = { ...formHeaders };
    if (token !== undefined && token !== null) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  /** This client with every write first asked of `gate` (the calling pattern's one-tap-one-write rule). */
  gated(gate: (key: string) => boolean): ApiService {
    const view = Object.create(this) as ApiService;
    view.writeGate = gate;
    return view;
  }

  private async send(method: string, path: string, headers: Record<string, string>, body?: BodyInit): Promise<ApiResponse> {
    if (method !== 'GET' && this.writeGate && !this.writeGate(writeKey(method, path, body))) throw new RepeatedWriteError(`${method} ${path} is already on its way`);
    return fetchText(new URL(this.baseUrl + path), { method, headers, body, credentials: 'omit', cache: 'no-store' });
  }

  private log(path: string, headers: Record<string, string>, body: string): void {
    logger.info('from api service class -----------', headersForLog(headers), ',and data is ', requestBodyFields(path, body));
  }

  async get(path: string, token: Token): Promise<ApiResponse> {
    if (token === undefined || token === null) throw new Error(`no token for GET ${path}`);
    return this.send('GET', path, this._mergeHeaders(token));
  }

  async post(path: string, body: string, options: { authToken?: Token } = {}): Promise<ApiResponse> {
    const headers = this._mergeHeaders(options.authToken);
    this.log(path, headers, body);
    return this.send('POST', path, headers, body);
  }

  async patch(path: string, body: string, token: Token): Promise<ApiResponse> {
    const headers = this._mergeHeaders(token);
    this.log(path, headers, body);
    return this.send('PATCH', path, headers, body);
  }

  /** `body`, a JSON text, when the deletion needs a confirmation (the account's password); never logged. */
  async delete(path: string, token: Token, body?: string): Promise<ApiResponse> {
    return this.send('DELETE', path, this._mergeHeaders(token), body);
  }

  async postWithoutBody(path: string, token: Token): Promise<ApiResponse> {
    return this.send('POST', path, this._mergeHeaders(token), '');
  }

  /** Sends a token only when the caller names one: never the stored session by itself. */
  async formDataPost(path: string, fields: Record<string, string>, options: { authToken?: Token } = {}): Promise<ApiResponse> {
    const headers = this._mergeFormDataHeaders(options.authToken);
    const form = formBody(fields);
    this.log(path, headers, form.toString());
    return this.send('POST', path, headers, form);
  }

  /** A multipart upload: text fields and file parts (sent as "application/octet-stream"). */
  async multipartPost(
    path: string,
    fields: Record<string, string>,
    files: readonly { field: string; fileName: string; data: Blob }[],
    token: Token,
  ): Promise<ApiResponse> {
    const headers = this._mergeFormDataHeaders(token);
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    for (const file of files) form.append(file.field, new Blob([file.data], { type: 'application/octet-stream' }), file.fileName);
    this.log(path, headers, JSON.stringify({ ...fields, files: files.map((f) => f.fileName) }));
    return this.send('POST', path, headers, form);
  }

  async formDataPatch(path: string, fields: Record<string, string>, token: Token): Promise<ApiResponse> {
    const headers = this._mergeFormDataHeaders(token);
    const form = formBody(fields);
    this.log(path, headers, form.toString());
    return this.send('PATCH', path, headers, form);
  }
}
