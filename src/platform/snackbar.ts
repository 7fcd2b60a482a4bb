// The queue behind the top-of-screen messages: one shows at a time, each for its duration.
import { makeAutoObservable } from 'mobx';

export interface SnackbarMessage {
  id: number;
  title: string;
  message: string;
  backgroundColor: string;
  colorText: string;
  durationMs: number;
}

/**
 * Counts up across all queues, so an id is never given to two messages.
 */
let nextId = 0;

export class SnackbarQueue {
  current?: SnackbarMessage;
  private waiting: SnackbarMessage[] = [];
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Only current is observable: views react to the message shown, not to the queue or its timer.
    makeAutoObservable<SnackbarQueue, 'timer' | 'waiting'>(this, { timer: false, waiting: false });
  }

  show(message: Omit<SnackbarMessage, 'id'>): void {
    this.waiting.push({ ...message, id: ++nextId });
    if (!this.current) this.next();
  }

  /**
   * The timer passes its own message's id, so a late one cannot close the message after it;
   * without an id, whatever shows is closed.
   */
  dismiss(id?: number): void {
    if (!this.current || (id !== undefined && this.current.id !== id)) return;
    clearTimeout(this.timer);
    this.current = undefined;
    this.next();
  }

  private next(): void {
    const message = this.waiting.shift();
    // With nothing waiting this becomes undefined, which lets the next show start at once.
    this.current = message;
    if (message) this.timer = setTimeout(() => this.dismiss(message.id), message.durationMs);
  }

  clear(): void {
    clearTimeout(this.timer);
    this.waiting = [];
    this.current = undefined;
  }
}

export const snackbarQueue = new SnackbarQueue();
