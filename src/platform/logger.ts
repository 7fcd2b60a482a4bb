// The app's one way to write a log line. Words go out as given, but a body never does: any
// object, and any text that is JSON, is written with only the allow-listed fields' values (ids,
// statuses, the questionnaire's place); everything else, at any depth, is hidden. So a new call
// that logs its request or reply cannot leak chat texts, answers, e-mail addresses or secrets by
// forgetting to redact. E-mail addresses are hidden in every word too.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const rank: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// looked up on every line, so a test that spies on console sees what the app writes
const sink: Record<LogLevel, (...parts: unknown[]) => void> = {
  debug: (...parts) => console.debug(...parts),
  info: (...parts) => console.log(...parts),
  warn: (...parts) => console.warn(...parts),
  error: (...parts) => console.error(...parts),
};

// developer detail stays out of release builds; everything else is written
let threshold: LogLevel = import.meta.env?.PROD ? 'info' : 'debug';

const hidden = '[hidden]';
/** the fields of a body whose values may be logged */
const shownField = /^(id|\w+Id|type|\w+Type|status|statusCode|isSuccess|valid|isAccountActive|isCompleted|pageName|userQuestionOrder|day|phase)$/;
const emailAddress = /[^\s@"'<>()[\]{},;:]+@[^\s@"'<>()[\]{},;:]+\.[^\s@"'<>()[\]{},;:]+/g;

function redactBody(value: unknown, shown: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => redactBody(item, shown));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, redactBody(item, shownField.test(key))]));
  }
  return value === null || value === undefined || shown ? value : hidden;
}

const hideEmails = (text: string): string => text.replace(emailAddress, '[e-mail hidden]');

function bodyText(value: unknown): string {
  try {
    return hideEmails(JSON.stringify(redactBody(value, false)) ?? String(value));
  } catch {
    return '[unprintable]';
  }
}

function jsonBody(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** What a part of a line may show. */
function safe(part: unknown): unknown {
  if (typeof part === 'string') {
    const body = jsonBody(part);
    return body !== undefined ? bodyText(body) : hideEmails(part);
  }
  if (part instanceof Error) return hideEmails(part.message) === part.message ? part : hideEmails(String(part));
  if (part !== null && typeof part === 'object') return bodyText(part);
  return part;
}

function write(level: LogLevel, parts: unknown[]): void {
  if (rank[level] >= rank[threshold]) sink[level](...parts.map(safe));
}

export const logger = {
  /** detail for a developer; dropped in release builds */
  debug: (...parts: unknown[]): void => write('debug', parts),
  /** what happened: a reply's status, a step taken */
  info: (...parts: unknown[]): void => write('info', parts),
  /** something unexpected the app carries on after */
  warn: (...parts: unknown[]): void => write('warn', parts),
  /** a failure: a call that threw, data that did not decode */
  error: (...parts: unknown[]): void => write('error', parts),
};

/** Lines below `level` are dropped from now on. */
export function setLogLevel(level: LogLevel): void {
  threshold = level;
}
