// The coach chat: one hub connection while the page is open. It asks for the user's
// conversation once connected (and again after a reconnect, for what came meanwhile), sends
// each message, and shows what the hub pushes.
import { makeAutoObservable, observableRef } from 'mobx';
import { StorageService } from '@/utils/shared_preference';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { CoachConversation } from '@/modules/exercise_coach_chat/models/coach_conversation';
import { decodePush, type SendTechnicalChatModel } from '@/modules/exercise_coach_chat/models/send_technical_chat_model';
import { SignalRCoachHub, type CoachHub, type CoachHubListener } from '@/modules/exercise_coach_chat/services/coach_chat_hub';
import { logger } from '@/platform/logger';

/** connecting: the first start; failed: it did not connect; offline: dropped and not coming back by itself */
export type CoachConnectionState = 'connecting' | 'online' | 'reconnecting' | 'offline' | 'failed';

export class ExerciseCoachController {
  isLoading = false;
  connectionState: CoachConnectionState = 'connecting';
  messageText = '';
  chatList: readonly SendTechnicalChatModel[] = [];
  private readonly hub: CoachHub;
  private readonly conversation = new CoachConversation();
  private closed = false;

  constructor(deps: { hub?: CoachHub } = {}) {
    this.hub = deps.hub ?? new SignalRCoachHub();
    makeAutoObservable<ExerciseCoachController, 'hub' | 'conversation' | 'closed' | 'listener'>(this, { hub: false, conversation: false, closed: false, listener: false, chatList: observableRef });
  }

  onInit(): void {
    void this.initSignalR();
  }

  private readonly listener: CoachHubListener = {
    pushed: (args) => this.handleReceivedMessage(args),
    reconnecting: () => this.setConnectionState('reconnecting'),
    reconnected: () => {
      this.setConnectionState('online');
      void this.getAllMessageListener();
    },
    closed: () => this.setConnectionState('offline'),
  };

  setConnectionState(state: CoachConnectionState): void {
    if (!this.closed) this.connectionState = state;
  }

  setMessage(text: string): void {
    this.messageText = text;
  }

  isTextOnlySpaces(text: string): boolean {
    return text.trim() === '';
  }

  get isOffline(): boolean {
    return this.connectionState === 'reconnecting' || this.connectionState === 'offline';
  }

  async initSignalR(): Promise<void> {
    if (this.closed) return;
    // starting again after the connection ended keeps the conversation on screen
    const again = this.connectionState === 'offline';
    this.isLoading = !again;
    this.setConnectionState(again ? 'reconnecting' : 'connecting');
    try {
      await this.hub.start(this.listener);
    } catch (error) {
      logger.error('Error starting SignalR connection: ', String(error));
      this.finishLoading(again ? 'offline' : 'failed');
      return;
    }
    if (this.closed) return;
    this.setConnectionState('online');
    await this.getAllMessageListener();
    this.finishLoading();
    logger.info('SignalR connection started');
  }

  private finishLoading(state?: CoachConnectionState): void {
    this.isLoading = false;
    if (state) this.setConnectionState(state);
  }

  /** "Try again" after a failed start or a connection that ended. */
  retry(): void {
    if (this.connectionState === 'failed' || this.connectionState === 'offline') void this.initSignalR();
  }

  async getAllMessageListener(): Promise<void> {
    this.conversation.openHistory();
    try {
      const token = await StorageService.getToken();
      await this.hub.getAllTechnicalChat(token);
    } catch (error) {
      logger.error('Error GetAllTechnicalChat: ', String(error));
    } finally {
      this.showExchanges(this.conversation.closeHistory());
    }
  }

  /** The send button: the input is emptied at once and given back if the message does not go. */
  send(): void {
    const text = this.messageText;
    if (this.isTextOnlySpaces(text)) return;
    this.messageText = '';
    void this.sendMessage(text);
  }

  async sendMessage(text: string): Promise<void> {
    try {
      const token = await StorageService.getToken();
      this.conversation.noteSent(text);
      await this.hub.sendMessageToClient(token, text);
      logger.info('Message sent');
    } catch (error) {
      logger.error('Error sending message: ', String(error));
      this.restoreUnsent(text);
    }
  }

  private restoreUnsent(text: string): void {
    if (this.closed) return;
    // what the user typed meanwhile is not overwritten
    if (this.messageText === '') this.messageText = text;
    customSnackbar('Message is not sent', 'Error');
  }

  handleReceivedMessage(args: unknown[]): void {
    const { exchanges, invalid } = decodePush(args);
    // the reason only: what was pushed may carry what people wrote
    for (const { reason } of invalid) logger.warn('Invalid message format: ', reason);
    if (exchanges.length > 0) this.showExchanges(this.conversation.receive(exchanges));
  }

  private showExchanges(list: readonly SendTechnicalChatModel[]): void {
    if (list !== this.chatList) this.chatList = list;
  }

  onClose(): void {
    this.closed = true;
    this.messageText = '';
    this.hub.stop().catch((error: unknown) => logger.error('hub stop failed', String(error)));
    logger.info('onClose triggered');
  }
}
