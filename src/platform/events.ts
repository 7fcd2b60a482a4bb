// The app's change signals: a write says what it changed, and the long-lived controllers that
// show it reload themselves. The writer knows no other feature; a listener subscribes when its
// controller is made and unsubscribes in its onClose.
import { logger } from './logger';
import type { RouteArgs } from './routes';

/** Every signal by name, with what it carries. */
export interface AppEvents {
  /** today's diary entries changed (water, a meal, a recipe) */
  diaryChanged: undefined;
  /** today's plan changed (a plan activated, an exercise recorded, a food eaten or replaced) */
  todayPlanChanged: undefined;
  /** the week's statistics changed; `weight`: the weight figures too */
  progressChanged: { weight?: boolean } | undefined;
  /** the dashboard's first tab has shown its first screen (or waited long enough): the other tabs' figures may load */
  dashboardIdle: undefined;
  /** a flow that changed today's plan comes home: the Today tab after its reload */
  todayRequested: undefined;
  /** the login page alone, in place of the whole stack */
  loginRequested: undefined;
  /** the forgotten-password page, on top of the current one */
  forgottenPasswordRequested: undefined;
  /** the barcode scanner, to replace a planned food with a scanned one */
  foodScannerRequested: RouteArgs['DietScannerPage'];
}

export type EventName = keyof AppEvents;
type Handler<N extends EventName> = (payload: AppEvents[N]) => unknown;
type PayloadParam<N extends EventName> = undefined extends AppEvents[N] ? [payload?: AppEvents[N]] : [payload: AppEvents[N]];

// one record per subscription, so subscribing the same function twice means two calls
const subscriptions = new Map<EventName, { handler: Handler<never> }[]>();

/** Calls `handler` on every `name` from now on, after the handlers subscribed before it; returns the unsubscribe. */
export function on<N extends EventName>(name: N, handler: Handler<N>): () => void {
  const subscription = { handler: handler as Handler<never> };
  subscriptions.set(name, [...(subscriptions.get(name) ?? []), subscription]);
  return () => {
    const rest = (subscriptions.get(name) ?? []).filter((entry) => entry !== subscription);
    if (rest.length > 0) subscriptions.set(name, rest);
    else subscriptions.delete(name);
  };
}

/**
 * Starts every handler of `name` in subscription order (those subscribed when it is called) and
 * resolves once all have settled. A handler that throws or rejects does not stop the others;
 * the signal then rejects with its error (an AggregateError when several failed), so a writer
 * that waits can tell its user.
 */
export async function emit<N extends EventName>(name: N, ...[payload]: PayloadParam<N>): Promise<void> {
  const started = (subscriptions.get(name) ?? []).map(({ handler }) => {
    try {
      return Promise.resolve((handler as Handler<N>)(payload as AppEvents[N]));
    } catch (error) {
      return Promise.reject(error);
    }
  });
  const failures = (await Promise.allSettled(started)).flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason as unknown] : []));
  if (failures.length === 1) throw failures[0];
  if (failures.length > 1) throw new AggregateError(failures, `${failures.length} ${name} handlers failed`);
}

/** `emit` for a writer whose own step already succeeded: a failure is logged, never thrown. */
export async function notify<N extends EventName>(name: N, ...payload: PayloadParam<N>): Promise<void> {
  try {
    await emit(name, ...payload);
  } catch (error) {
    logger.error(`${name} not handled`, error);
  }
}
