// What a feature keeps of the account on the device beyond the shared stores (the reminders'
// table and schedule) goes at every sign-out too: the app start adds each feature's step once.
const steps = new Set<() => Promise<void>>();

export function addSignOutStep(step: () => Promise<void>): void {
  steps.add(step);
}

/** Every added step, started; a step that throws gives a rejected promise, never a throw. */
export function runSignOutSteps(): Promise<void>[] {
  return [...steps].map((step) => Promise.resolve().then(step));
}
