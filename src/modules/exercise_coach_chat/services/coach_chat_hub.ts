// The coach chat's connection to the back end's hub, behind a small interface so that the
// controller can be run against a fake.
import { createHubConnection, type HubConnection } from '@/platform/hub_connection';
import { apiOrigin } from '@/utils/app_config';
import { StorageService } from '@/utils/shared_preference';

export interface CoachHubListener {
  /** the arguments of one "SendTechnicalChatUser" push */
  pushed(args: unknown[]): void;
  /** the connection dropped; the client is trying to get it back */
  reconnecting(): void;
  reconnected(): void;
  /** the connection ended and will not come back by itself */
  closed(): void;
}

export interface CoachHub {
  /** connects (negotiation, transport, handshake); may be called again after a failed start */
  start(listener: CoachHubListener): Promise<void>;
  getAllTechnicalChat(token: string | undefined): Promise<void>;
  sendMessageToClient(token: string | undefined, message: string): Promise<void>;
  stop(): Promise<void>;
}

export const coachHubUrl = () => `${apiOrigin()}/api/chat`;

export class SignalRCoachHub implements CoachHub {
  private connection?: Promise<HubConnection>;
  private stopped = false;

  constructor(private readonly options: { url?: string; accessToken?: () => Promise<string | undefined> } = {}) {}

  async start(listener: CoachHubListener): Promise<void> {
    // one connection for the page's life; a retry starts the same one again
    this.connection ??= this.build(listener).catch((error: unknown) => {
      this.connection = undefined;
      throw error;
    });
    const connection = await this.connection;
    if (this.stopped) return;
    await connection.start();
  }

  private async build(listener: CoachHubListener): Promise<HubConnection> {
    const connection = await createHubConnection({ url: this.options.url ?? coachHubUrl(), accessToken: this.options.accessToken ?? (() => StorageService.getToken()) });
    // registered before the start, so no push is lost while the history is on its way
    connection.on('SendTechnicalChatUser', (...args: unknown[]) => listener.pushed(args));
    connection.onreconnecting(() => listener.reconnecting());
    connection.onreconnected(() => listener.reconnected());
    connection.onclose(() => {
      if (!this.stopped) listener.closed();
    });
    return connection;
  }

  private async connected(): Promise<HubConnection> {
    if (!this.connection) throw new Error('the hub connection has not been started');
    return this.connection;
  }

  async getAllTechnicalChat(token: string | undefined): Promise<void> {
    // the hub's interface takes the token as text, an absent one as "null"
    await (await this.connected()).invoke('GetAllTechnicalChat', token ?? 'null');
  }

  async sendMessageToClient(token: string | undefined, message: string): Promise<void> {
    await (await this.connected()).invoke('SendMessageToClient', { Token: token ?? null, Message: message });
  }

  async stop(): Promise<void> {
    this.stopped = true;
    if (this.connection) await (await this.connection).stop();
  }
}
