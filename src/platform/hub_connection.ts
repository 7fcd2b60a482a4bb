// Our layer over the SignalR client (JSON hub protocol). The library is loaded only when a
// page opens a hub connection, so the first screen never carries it.
import type { HubConnection, ILogger, IRetryPolicy, RetryContext } from '@microsoft/signalr';
import { logger } from './logger';

export type { HubConnection };

export interface HubConnectionOptions {
  url: string;
  /** read for every negotiation and reconnect; sent as a bearer token so the back end can authenticate the connection */
  accessToken: () => Promise<string | undefined>;
}

// retries never give up while the page is open: after the first few they settle at every 15 s
const retryDelaysMs = [0, 2_000, 5_000, 10_000];
const settledRetryMs = 15_000;

export function retryDelayMs(previousRetryCount: number): number {
  return retryDelaysMs[previousRetryCount] ?? settledRetryMs;
}

const reconnectPolicy: IRetryPolicy = {
  nextRetryDelayInMilliseconds: (context: RetryContext) => retryDelayMs(context.previousRetryCount),
};

/** The client logs the WebSocket address, which carries the access token in its query. */
export function redactAccessToken(text: string): string {
  return text.replace(/(access_token=)[^&\s'"]*/gi, '$1[redacted]').replace(/(Bearer\s+)[^\s'"]+/gi, '$1[redacted]');
}

/** Builds a connection (not started) with automatic reconnect and a log that leaves the token out. */
export async function createHubConnection(options: HubConnectionOptions): Promise<HubConnection> {
  const signalR = await import('@microsoft/signalr');
  const hubLogger: ILogger = {
    log(level, message) {
      if (level < signalR.LogLevel.Warning) return;
      const line = `hub: ${redactAccessToken(message)}`;
      if (level >= signalR.LogLevel.Error) logger.error(line);
      else logger.warn(line);
    },
  };
  return new signalR.HubConnectionBuilder()
    .withUrl(options.url, { accessTokenFactory: async () => (await options.accessToken()) ?? '' })
    .withAutomaticReconnect(reconnectPolicy)
    .configureLogging(hubLogger)
    .build();
}
