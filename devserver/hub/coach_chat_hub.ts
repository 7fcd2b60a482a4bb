// The coach chat's hub at "/api/chat": negotiation over HTTP, then the JSON hub protocol over
// a WebSocket. It answers "GetAllTechnicalChat" by pushing the caller's exchanges and
// "SendMessageToClient" by storing the exchange with the coach's answer and pushing it to
// the sender's connections, both as "SendTechnicalChatUser". Tests can push frames, drop the
// connections and take the hub down through the control call "/__dev/hub".
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { coachReply, type CoachExchange } from '../coach_seed';
import type { DevState } from '../seed';
import type { DevReply } from '../types';
import { close, completion, frame, invocation, MessageType, ping, readHandshake, readMessage, RecordReader, type InvocationMessage } from './hub_protocol';

/**
 * Must stay in lower case: upgrade lower-cases the request path before comparing it with this.
 */
export const hubPath = '/api/chat';
const pushMethod = 'SendTechnicalChatUser';
/**
 * Must stay well below the standard client's server timeout, 30 seconds by default, or idle
 * connections would be given up by the client.
 */
const pingMs = 15_000;

/**
 * One open socket and its user. While userId is undefined, pushes meant for a particular user pass
 * the connection by.
 */
interface Connection {
  socket: WebSocket;
  /** the user the access token or the last call's token named */
  userId?: string;
}

/**
 * Fields may be combined in one command; an omitted one leaves the current setting as it is.
 */
export interface HubControl {
  /** arguments of one "SendTechnicalChatUser" push, to every connection or to one user's */
  push?: unknown[];
  to?: string;
  /** ends every connection abruptly, as a network drop would */
  drop?: boolean;
  /** true refuses negotiation and connections until set false again */
  down?: boolean;
  /** false: the coach leaves new messages unanswered */
  coachReplies?: boolean;
}

export interface HubInvocationLog {
  target: string;
  arguments: unknown[];
  accessToken?: string;
}

/**
 * A connection passes through negotiate, which issues a token, upgrade, which uses it up, and
 * attach, which reads the records and hands invocations to invoke and run. The set of connections
 * is what pushes and drops work on.
 */
export class CoachChatHub {
  /**
   * With noServer it opens no port of its own; sockets come from the HTTP server through upgrade.
   */
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<Connection>();
  /**
   * Tokens issued but not yet used by an upgrade.
   */
  private readonly negotiated = new Set<string>();
  private down = false;
  private coachReplies = true;

  /**
   * The state comes through a function and is fetched again for each lookup, so a state object
   * replaced in the meantime is picked up.
   */
  constructor(
    private readonly state: () => DevState,
    private readonly record: (entry: HubInvocationLog) => void,
  ) {}

  /** POST "/api/chat/negotiate": one WebSocket transport, negotiate version 1. */
  negotiate(): DevReply {
    if (this.down) return { status: 503, body: 'hub unavailable' };
    const connectionToken = randomUUID();
    this.negotiated.add(connectionToken);
    return {
      status: 200,
      body: { negotiateVersion: 1, connectionId: randomUUID(), connectionToken, availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }] },
    };
  }

  /** The HTTP server's "upgrade" event; false when the request is not for the hub. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    // The base address is there only because a request's URL is relative; just the path and query
    // are used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname.toLowerCase() !== hubPath) return false;
    const id = url.searchParams.get('id') ?? '';
    // delete is true only for a token that was present, so checking and using it up are one step:
    // a second upgrade with the same token gets 404. While the hub is down, the token is not used
    // up.
    if (this.down || !this.negotiated.delete(id)) {
      socket.end(`HTTP/1.1 ${this.down ? '503 Service Unavailable' : '404 Not Found'}\r\nConnection: close\r\n\r\n`);
      // A refused request still counts as handled, so the caller must not treat the socket as its
      // own.
      return true;
    }
    // The query parameter wins over the header; "Bearer token-anna" gives "token-anna", and with
    // neither the token is undefined.
    const accessToken = url.searchParams.get('access_token') ?? /^Bearer (.*)$/.exec(req.headers.authorization ?? '')?.[1];
    this.sockets.handleUpgrade(req, socket, head, (ws) => this.attach(ws, accessToken ?? undefined));
    return true;
  }

  /**
   * Settings change first, then connections drop, then the push goes out. A command with both drop
   * and push therefore reaches nobody, as the set is already empty.
   */
  control(command: HubControl): void {
    if (command.coachReplies !== undefined) this.coachReplies = command.coachReplies;
    if (command.down !== undefined) this.down = command.down;
    if (command.drop || command.down) this.dropAll();
    if (command.push) {
      for (const connection of this.connections) {
        if (command.to === undefined || connection.userId === command.to) this.send(connection, invocation(pushMethod, command.push));
      }
    }
  }

  reset(): void {
    this.down = false;
    this.coachReplies = true;
    // A token negotiated before the reset can no longer open a connection after it.
    this.negotiated.clear();
    this.dropAll();
  }

  close(): void {
    // Closing the WebSocketServer does not end sockets that are already open, so they are
    // terminated first.
    this.dropAll();
    this.sockets.close();
  }

  private dropAll(): void {
    for (const connection of this.connections) connection.socket.terminate();
    // Cleared at once because the close events come later; those handlers still stop the ping
    // timers, and their delete then finds nothing.
    this.connections.clear();
  }

  private userByToken(token: unknown) {
    return typeof token === 'string' ? this.state().users.find((u) => u.token === token) : undefined;
  }

  private send(connection: Connection, message: object): void {
    // A closing socket stays in the set until its close event, so its state is checked before
    // sending.
    if (connection.socket.readyState === connection.socket.OPEN) connection.socket.send(frame(message));
  }

  private attach(socket: WebSocket, accessToken: string | undefined): void {
    const connection: Connection = { socket, userId: this.userByToken(accessToken)?.id };
    const reader = new RecordReader();
    let handshaken = false;
    const timer = setInterval(() => this.send(connection, ping()), pingMs);
    this.connections.add(connection);
    socket.on('close', () => {
      clearInterval(timer);
      this.connections.delete(connection);
    });
    socket.on('message', (data, isBinary) => {
      if (isBinary) return socket.close(1003, 'binary frames are not supported');
      // One frame may carry several records, such as the handshake and the first call, and they
      // are handled in order.
      for (const record of reader.push(data.toString())) {
        if (!handshaken) {
          const handshake = readHandshake(record);
          socket.send(frame(handshake.ok ? {} : { error: handshake.error }));
          if (!handshake.ok) return socket.close();
          handshaken = true;
          continue;
        }
        let message;
        try {
          message = readMessage(record);
        } catch (error) {
          // The close message goes out before the socket closes, so the client learns the reason.
          this.send(connection, close(`Invalid message: ${String(error)}`));
          return socket.close();
        }
        if (message.type === MessageType.Close) return socket.close();
        // Other message types, pings among them, are accepted and ignored.
        if (message.type === MessageType.Invocation) this.invoke(connection, message as InvocationMessage, accessToken);
      }
    });
  }

  private invoke(connection: Connection, message: InvocationMessage, accessToken: string | undefined): void {
    // Recorded before running, so refused and unknown calls appear in the log too.
    this.record({ target: message.target, arguments: message.arguments, accessToken });
    const outcome = this.run(connection, message);
    // Without an invocationId the caller expects no answer, so even an error is not reported back.
    if (message.invocationId !== undefined) this.send(connection, completion(message.invocationId, outcome));
  }

  private run(connection: Connection, { target, arguments: args }: InvocationMessage): { result?: unknown; error?: string } {
    const state = this.state();
    switch (target.toLowerCase()) {
      case 'getalltechnicalchat': {
        const user = this.userByToken(args[0]);
        if (!user) return { error: 'Unauthorized' };
        connection.userId = user.id;
        // Sent before returning, hence ahead of the completion: a client whose call has resolved
        // already holds its history.
        this.send(connection, invocation(pushMethod, [state.coach.exchanges.filter((e) => e.userId === user.id)]));
        return {};
      }
      case 'sendmessagetoclient': {
        const body = (args[0] ?? {}) as { Token?: unknown; Message?: unknown };
        const user = this.userByToken(body.Token);
        if (!user) return { error: 'Unauthorized' };
        // Trimming only serves to refuse blank text; the message is stored with its spaces.
        if (typeof body.Message !== 'string' || !body.Message.trim()) return { error: 'Message is required' };
        // Set before the loop below, so the sender receives the exchange even if it connected
        // without a token.
        connection.userId = user.id;
        const id = state.coach.nextId++;
        // The ids move together: with nextId at 4, the exchange gets id 4 and roboChatId 504, and
        // the next one gets 5.
        const exchange: CoachExchange = { id, roboChatId: 500 + id, roboId: 'coach-1', userId: user.id, userName: user.name, posterText: body.Message, roboText: this.coachReplies ? coachReply(body.Message) : null };
        state.coach.exchanges.push(exchange);
        // The exchange is wrapped in a list so that a single one has the same shape as the full
        // history.
        for (const other of this.connections) if (other.userId === user.id) this.send(other, invocation(pushMethod, [[exchange]]));
        return {};
      }
      default:
        return { error: `Unknown hub method '${target}'` };
    }
  }
}
