// The app's one way to write a log line. The words go out exactly as given, so a caller
// redacts first: no bearer token, password, one-time code or messaging token ever reaches here.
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

function write(level: LogLevel, parts: unknown[]): void {
  if (rank[level] >= rank[threshold]) sink[level](...parts);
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
