// The server side of the SignalR JSON hub protocol (version 1, text transfer format): every
// message is a JSON object followed by the record separator 0x1E; the first message of a
// connection is the handshake.

export const recordSeparator = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export interface InvocationMessage {
  type: typeof MessageType.Invocation;
  invocationId?: string;
  target: string;
  arguments: unknown[];
}

export type HubMessage = InvocationMessage | { type: number; [key: string]: unknown };

/** Splits received text into complete records; the rest waits for the next frame. */
export class RecordReader {
  private pending = '';

  push(text: string): string[] {
    this.pending += text;
    const parts = this.pending.split(recordSeparator);
    this.pending = parts.pop() ?? '';
    return parts;
  }
}

export const frame = (message: object): string => JSON.stringify(message) + recordSeparator;

export type HandshakeResult = { ok: true } | { ok: false; error: string };

/** Checks the client's handshake request: only the JSON protocol, version 1. */
export function readHandshake(record: string): HandshakeResult {
  let request: unknown;
  try {
    request = JSON.parse(record);
  } catch {
    return { ok: false, error: 'Handshake is not JSON.' };
  }
  const { protocol, version } = (request ?? {}) as { protocol?: unknown; version?: unknown };
  if (protocol !== 'json') return { ok: false, error: `The protocol '${String(protocol)}' is not supported.` };
  if (version !== 1) return { ok: false, error: `The protocol version '${String(version)}' is not supported.` };
  return { ok: true };
}

/** Parses one record after the handshake; throws on what is not a hub message. */
export function readMessage(record: string): HubMessage {
  const message = JSON.parse(record) as unknown;
  if (!message || typeof message !== 'object' || Array.isArray(message)) throw new Error('message is not a JSON object');
  const { type } = message as { type?: unknown };
  if (typeof type !== 'number') throw new Error('message has no type');
  if (type === MessageType.Invocation) {
    const { target, arguments: args, invocationId } = message as Record<string, unknown>;
    if (typeof target !== 'string' || !Array.isArray(args)) throw new Error('invocation without target or arguments');
    if (invocationId !== undefined && typeof invocationId !== 'string') throw new Error('invocationId is not a text');
  }
  return message as HubMessage;
}

export const invocation = (target: string, args: unknown[]): object => ({ type: MessageType.Invocation, target, arguments: args });
export const completion = (invocationId: string, outcome: { result?: unknown; error?: string }): object =>
  outcome.error !== undefined ? { type: MessageType.Completion, invocationId, error: outcome.error } : { type: MessageType.Completion, invocationId, result: outcome.result ?? null };
export const ping = (): object => ({ type: MessageType.Ping });
export const close = (error?: string, allowReconnect?: boolean): object => ({ type: MessageType.Close, ...(error ? { error } : {}), ...(allowReconnect ? { allowReconnect } : {}) });
