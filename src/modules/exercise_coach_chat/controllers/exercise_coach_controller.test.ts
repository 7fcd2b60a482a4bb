/*
 * Drives the coach chat controller through a fake hub, so connection, history and sending can each
 * succeed or fail at a chosen moment. The controller's calls stay open in the fake until a test
 * answers them, and pushes go in through the listener the controller handed over at start. Most
 * tests begin with opened(), which returns while the history request is still pending, so they
 * answer that request before testing anything else.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signedIn } from '@/test/signed_in';
import { soon } from '@/test/wait';
import type { CoachHub, CoachHubListener } from '@/modules/exercise_coach_chat/services/coach_chat_hub';
import { ExerciseCoachController } from './exercise_coach_controller';

/**
 * The two ends of a promise the fake has returned, kept so that a test can settle it later.
 */
interface Deferred {
  resolve(): void;
  reject(error: Error): void;
}

/** A hub whose calls the test answers by hand. */
class FakeHub implements CoachHub {
  listener?: CoachHubListener;
  /**
   * Each hub call in order, name first and then its arguments.
   */
  calls: [string, ...unknown[]][] = [];
  pending: Deferred[] = [];
  /**
   * While set, start() rejects with it; clearing it lets the next attempt connect.
   */
  startError?: Error;
  stopped = false;

  /**
   * Records the call at once but leaves its promise open until answer() settles it, which lets a
   * test look at the state in between.
   */
  private call(name: string, ...args: unknown[]): Promise<void> {
    this.calls.push([name, ...args]);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  /**
   * Unlike the other calls, start settles by itself. The listener and the call are stored before
   * the throw, so a failed start is recorded too.
   */
  async start(listener: CoachHubListener) {
    this.listener = listener;
    this.calls.push(['start']);
    if (this.startError) throw this.startError;
  }
  getAllTechnicalChat = (token: string | undefined) => this.call('GetAllTechnicalChat', token);
  sendMessageToClient = (token: string | undefined, message: string) => this.call('SendMessageToClient', token, message);
  async stop() {
    this.stopped = true;
  }
  push(...args: unknown[]) {
    this.listener!.pushed(args);
  }
  /** answers the oldest open call, once the controller has made it */
  async answer(error?: Error) {
    // The controller awaits the stored token before it calls the hub, so the call may not exist
    // yet when a test wants to answer it.
    await soon(() => expect(this.pending.length).toBeGreaterThan(0));
    const next = this.pending.shift()!;
    if (error) next.reject(error);
    else next.resolve();
  }
}

/**
 * Passing null gives a question without a reply, since the default text applies only when the
 * argument is left out.
 */
const exchange = (id: number, roboText: string | null = 'Coach says hi', posterText = `question ${id}`) => ({ id, userId: 'u-1', posterText, roboText });
/**
 * Reduces the list to pairs of question and reply, with a missing reply as null, so whole
 * conversations compare in one expectation.
 */
const shown = (c: ExerciseCoachController) => c.chatList.map((e) => [e.posterText, e.roboText ?? null]);

async function opened(hub = new FakeHub()) {
  const controller = new ExerciseCoachController({ hub });
  controller.onInit();
  // connected and asking for the history, or given up
  await soon(() => expect(hub.pending.length > 0 || controller.connectionState === 'failed').toBe(true));
  return { controller, hub };
}

/**
 * Its shown list collects the snackbars as title and message joined by a colon.
 */
const dev = signedIn({ backEnd: false });
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('ExerciseCoachController', () => {
  it('connects, asks for the history with the token, and shows it when the request completes', async () => {
    const { controller, hub } = await opened();
    expect(controller.isLoading).toBe(true);
    expect(hub.calls).toEqual([['start'], ['GetAllTechnicalChat', 'token-anna']]);
    hub.push([exchange(1), exchange(2, null)]);
    // What arrives while the history request is open is held back until that request ends.
    expect(controller.chatList).toEqual([]);
    await hub.answer();
    await soon(() => expect(controller.isLoading).toBe(false));
    expect(controller.connectionState).toBe('online');
    expect(shown(controller)).toEqual([
      ['question 1', 'Coach says hi'],
      ['question 2', null],
    ]);
  });

  it('a failed start ends the spinner in the failed state; "Try again" connects', async () => {
    const hub = new FakeHub();
    hub.startError = new Error('negotiation failed: 503');
    const { controller } = await opened(hub);
    // A first start that does not connect ends as failed; offline is kept for a connection that
    // had been up.
    expect([controller.isLoading, controller.connectionState]).toEqual([false, 'failed']);
    hub.startError = undefined;
    controller.retry();
    await hub.answer();
    await soon(() => expect([controller.isLoading, controller.connectionState]).toEqual([false, 'online']));
  });

  // The list is published in a finally block, so a rejected request shows what had already
  // arrived.
  it('a failed history request still ends the spinner and keeps what was pushed', async () => {
    const { controller, hub } = await opened();
    hub.push([exchange(1)]);
    await hub.answer(new Error('Unauthorized'));
    await soon(() => expect(controller.isLoading).toBe(false));
    expect(shown(controller)).toEqual([['question 1', 'Coach says hi']]);
  });

  it('sends the text as typed and empties the input at once; blank input sends nothing', async () => {
    const { controller, hub } = await opened();
    await hub.answer();
    for (const blank of ['', '   ', '\n ']) {
      controller.setMessage(blank);
      controller.send();
      // Blank input stays in the field, because send() returns before emptying it.
      expect(controller.messageText).toBe(blank);
    }
    controller.setMessage('  How do I warm up? ');
    controller.send();
    expect(controller.messageText).toBe('');
    // Trimming serves only the blank check; the spaces around the text reach the hub.
    await soon(() => expect(hub.calls.at(-1)).toEqual(['SendMessageToClient', 'token-anna', '  How do I warm up? ']));
    // the exchange appears when the hub pushes it, not before
    expect(controller.chatList).toEqual([]);
    hub.push([exchange(5, 'Easy marching', '  How do I warm up? ')]);
    await hub.answer();
    await soon(() => expect(shown(controller)).toEqual([['  How do I warm up? ', 'Easy marching']]));
  });

  it('gives a message that did not go back to the input, unless something new was typed', async () => {
    const { controller, hub } = await opened();
    await hub.answer();
    controller.setMessage('first');
    controller.send();
    await hub.answer(new Error("Cannot send data if the connection is not in the 'Connected' State."));
    await soon(() => expect(controller.messageText).toBe('first'));
    expect(dev.shown).toEqual(['Error: Message is not sent']);

    controller.send();
    // Waits until the resend is open at the hub, so the new text is typed while that message is
    // still under way.
    await soon(() => expect(hub.pending).toHaveLength(1));
    controller.setMessage('second');
    await hub.answer(new Error('lost'));
    // The second snackbar shows that the failure has been handled; the input already reads
    // "second" before that, so checking it earlier would prove nothing.
    await soon(() => expect(dev.shown).toHaveLength(2));
    expect(controller.messageText).toBe('second');
  });

  it('says when it is offline, and after reconnecting asks again and keeps the list without repeats', async () => {
    const { controller, hub } = await opened();
    hub.push([exchange(1)]);
    await hub.answer();
    hub.listener!.reconnecting();
    expect([controller.connectionState, controller.isOffline]).toEqual(['reconnecting', true]);
    hub.listener!.reconnected();
    await soon(() => expect(hub.calls.at(-1)).toEqual(['GetAllTechnicalChat', 'token-anna']));
    // The state turns online as soon as the hub reconnects, before the repeated history request is
    // answered.
    expect(controller.connectionState).toBe('online');
    hub.push([exchange(1), exchange(2)]);
    await hub.answer();
    // Exchange 1 came both before and after the break, yet it is listed once.
    await soon(() => expect(controller.chatList.map((e) => e.id)).toEqual([1, 2]));

    hub.listener!.closed();
    expect(controller.connectionState).toBe('offline');
    // "Try again" keeps the conversation on screen while it connects
    hub.startError = new Error('still down');
    controller.retry();
    // A retry from offline counts as starting again: no spinner, and a failure leads back to
    // offline instead of failed.
    expect([controller.isLoading, controller.connectionState]).toEqual([false, 'reconnecting']);
    await soon(() => expect(controller.connectionState).toBe('offline'));
    hub.startError = undefined;
    controller.retry();
    await hub.answer();
    await soon(() => expect(controller.isLoading).toBe(false));
    // This history request brought no pushes, and the two exchanges from before remain.
    expect([controller.connectionState, controller.chatList.length]).toEqual(['online', 2]);
  });

  it('logs why a push had the wrong shape, and never what it carried, the sent text or the token', async () => {
    const { controller, hub } = await opened();
    // One bad entry is dropped on its own; exchanges 1 and 2 around it are kept.
    hub.push([exchange(1), 'my weight is 90', exchange(2)]);
    // Here the first argument is plain text instead of a list, so the whole push is rejected.
    hub.push('I feel awful today');
    await hub.answer();
    await soon(() => expect(controller.isLoading).toBe(false));
    expect(controller.chatList.map((e) => e.id)).toEqual([1, 2]);
    const warned = vi.mocked(console.warn).mock.calls.map((call) => call.join(' '));
    expect(warned).toEqual([expect.stringContaining('Invalid message format:  not a map'), expect.stringContaining('Invalid message format:  first argument is not a list')]);
    controller.setMessage('hello coach');
    controller.send();
    await hub.answer();
    await soon(() => expect(vi.mocked(console.log).mock.calls.flat()).toContain('Message sent'));
    controller.setMessage('second try');
    controller.send();
    await hub.answer(new Error('down'));
    await soon(() => expect(dev.shown).toEqual(['Error: Message is not sent']));
    // Joins what went to the three console methods into one text, so a leak through any of them is
    // found.
    const everything = [console.log, console.warn, console.error].flatMap((fn) => vi.mocked(fn).mock.calls.flat().map(String)).join('\n');
    for (const secret of ['token-anna', 'my weight is 90', 'I feel awful today', 'hello coach', 'second try']) expect(everything).not.toContain(secret);
  });

  it('stops the connection when the page closes, and ignores what comes after', async () => {
    const { controller, hub } = await opened();
    controller.setMessage('draft');
    controller.onClose();
    expect(hub.stopped).toBe(true);
    expect(controller.messageText).toBe('');
    hub.listener!.closed();
    // The hub's closed event still reaches the listener, but setConnectionState ignores it once
    // the controller is closed.
    expect(controller.connectionState).not.toBe('offline');
  });
});
