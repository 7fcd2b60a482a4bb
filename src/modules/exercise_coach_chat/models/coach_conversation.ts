// The exchanges the coach chat shows, built from the hub's pushes: each exchange once (a
// repeat replaces the earlier copy in place, so a late answer fills its bubble), and only the
// signed-in user's. The connection itself does not say whose it is, so the owner is learnt
// from the history the hub sends for our token, or from the echo of a message we sent;
// until then exchanges of a named user wait, in order of arrival.
import type { SendTechnicalChatModel } from './send_technical_chat_model';

const keyOf = (exchange: SendTechnicalChatModel): string => (exchange.id !== undefined ? `id:${exchange.id}` : `json:${JSON.stringify(exchange.toJson())}`);

/** `incoming` merged into `list`: a known exchange is replaced where it stands, a new one appended. */
function merge(list: readonly SendTechnicalChatModel[], incoming: readonly SendTechnicalChatModel[]): SendTechnicalChatModel[] {
  const result = [...list];
  const index = new Map(result.map((exchange, i) => [keyOf(exchange), i]));
  for (const exchange of incoming) {
    const key = keyOf(exchange);
    const at = index.get(key);
    if (at === undefined) {
      index.set(key, result.length);
      result.push(exchange);
    } else {
      result[at] = exchange;
    }
  }
  return result;
}

export class CoachConversation {
  private list: SendTechnicalChatModel[] = [];
  private ownerId?: string;
  private waiting: SendTechnicalChatModel[] = [];
  private readonly sent = new Set<string>();
  /** exchanges pushed while a history request is open; undefined when none is */
  private history?: SendTechnicalChatModel[];
  private historyRequests = 0;

  get exchanges(): readonly SendTechnicalChatModel[] {
    return this.list;
  }

  /** A history request starts: what arrives until it ends is the user's own conversation. */
  openHistory(): void {
    this.historyRequests++;
    this.history ??= [];
  }

  /**
   * A history request ended (answered or failed). The history goes first and what was pushed
   * before it and is not in it follows, in its order.
   */
  closeHistory(): readonly SendTechnicalChatModel[] {
    if (this.historyRequests === 0) return this.list;
    if (--this.historyRequests > 0) return this.list;
    const history = this.history ?? [];
    this.history = undefined;
    this.ownerId ??= history.find((exchange) => exchange.userId !== undefined)?.userId;
    const own = history.filter((exchange) => this.isOwn(exchange));
    const rest = this.list.filter((exchange) => !own.some((h) => keyOf(h) === keyOf(exchange)));
    this.list = merge(merge([], own), rest);
    this.releaseWaiting();
    return this.list;
  }

  /** Remembers a message the user sent, so its echo tells whose exchanges are ours. */
  noteSent(text: string): void {
    this.sent.add(text);
  }

  receive(exchanges: readonly SendTechnicalChatModel[]): readonly SendTechnicalChatModel[] {
    if (this.history) {
      this.history.push(...exchanges);
      return this.list;
    }
    for (const exchange of exchanges) {
      if (this.ownerId === undefined && exchange.userId !== undefined && exchange.posterText !== undefined && this.sent.has(exchange.posterText)) {
        this.ownerId = exchange.userId;
        this.releaseWaiting();
      }
      if (this.ownerId === undefined && exchange.userId !== undefined) this.waiting.push(exchange);
      else if (this.isOwn(exchange)) this.list = merge(this.list, [exchange]);
    }
    return this.list;
  }

  /** An exchange without a user id cannot be told apart, and is shown. */
  private isOwn(exchange: SendTechnicalChatModel): boolean {
    return exchange.userId === undefined || exchange.userId === this.ownerId;
  }

  private releaseWaiting(): void {
    if (this.ownerId === undefined) return;
    this.list = merge(
      this.list,
      this.waiting.filter((exchange) => this.isOwn(exchange)),
    );
    this.waiting = [];
  }
}
