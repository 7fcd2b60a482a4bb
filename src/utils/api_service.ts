// The one REST client of the app. Every caller's path begins with "/api/", and the base
// address already ends with "/api": the back end expects the doubled prefix.
import { apiOrigin } from './app_config';

export interface ApiResponse {
  status: number;
  headers: Headers;
  body: string;
}

export type Token = string | undefined | null;

const jsonHeaders: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };
const formHeaders: Readonly<Record<string, string>> = { Accept: 'multipart/form-data' };

// keys whose bodies never reach the log
const secretKey = /pass(word)?|otp|code|token|secret/i;

function bodyForLog(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed && typeof parsed === 'object' && Object.keys(parsed).some((k) => secretKey.test(k))) return '[hidden]';
  } catch {
    // not JSON: a form body is checked by its field names
    if ([...new URLSearchParams(body).keys()].some((k) => secretKey.test(k))) return '[hidden]';
  }
  return body;
}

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

export class ApiService {
  private readonly baseUrl: string;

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

  private async send(method: string, path: string, headers: Record<string, string>, body?: BodyInit): Promise<ApiResponse> {
    const url = new URL(this.baseUrl + path);
    const response = await fetch(url, { method, headers, body, credentials: 'omit', cache: 'no-store' });
    return { status: response.status, headers: response.headers, body: await response.text() };
  }

  private log(headers: Record<string, string>, body: string): void {
    console.log('from api service class -----------', headersForLog(headers), ',and data is ', bodyForLog(body));
  }

  async get(path: string, token: Token): Promise<ApiResponse> {
    if (token === undefined || token === null) throw new Error(`no token for GET ${path}`);
    return this.send('GET', path, this._mergeHeaders(token));
  }

  async post(path: string, body: string, options: { authToken?: Token } = {}): Promise<ApiResponse> {
    const headers = this._mergeHeaders(options.authToken);
    this.log(headers, body);
    return this.send('POST', path, headers, body);
  }

  async patch(path: string, body: string, token: Token): Promise<ApiResponse> {
    const headers = this._mergeHeaders(token);
    this.log(headers, body);
    return this.send('PATCH', path, headers, body);
  }

  async delete(path: string, token: Token): Promise<ApiResponse> {
    return this.send('DELETE', path, this._mergeHeaders(token));
  }

  async postWithoutBody(path: string, token: Token): Promise<ApiResponse> {
    return this.send('POST', path, this._mergeHeaders(token), '');
  }

  /** Never sends the token, whatever the caller holds. */
  async formDataPost(path: string, fields: Record<string, string>): Promise<ApiResponse> {
    const headers = this._mergeFormDataHeaders(undefined);
    const form = formBody(fields);
    this.log(headers, form.toString());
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
    this.log(headers, JSON.stringify({ ...fields, files: files.map((f) => f.fileName) }));
    return this.send('POST', path, headers, form);
  }

  async formDataPatch(path: string, fields: Record<string, string>, token: Token): Promise<ApiResponse> {
    const headers = this._mergeFormDataHeaders(token);
    const form = formBody(fields);
    this.log(headers, form.toString());
    return this.send('PATCH', path, headers, form);
  }
}
