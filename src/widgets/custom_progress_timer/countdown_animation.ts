// The countdown's clock: a value from 1 (all of the time left) to 0 (none), run down over the
// countdown's length by animation frames. Time is read from the clock on every frame, so a
// frame skipped while the screen was hidden does not stretch the countdown.
import { action, makeObservable, observable } from 'mobx';

export type Clock = () => number;

export class CountdownAnimation {
  value = 0;
  private running = false;
  private startedAt = 0;
  private startValue = 0;
  private frame?: number;
  /** runs when the value reaches 0 while running (the countdown's end) */
  onDismissed?: () => void;

  constructor(
    readonly durationMs: number,
    private readonly now: Clock = () => performance.now(),
    private readonly schedule: (step: () => void) => number = (step) => requestAnimationFrame(step),
    private readonly unschedule: (id: number) => void = (id) => cancelAnimationFrame(id),
  ) {
    makeObservable<CountdownAnimation, 'tick'>(this, { value: observable, reverse: action, stop: action, tick: action });
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs down towards 0 from `from` (default: where it stands). */
  reverse(from?: number): void {
    if (from !== undefined) this.value = from;
    this.stopFrames();
    // at 0 it has ended already: running again would end it twice
    if (this.value <= 0) return;
    this.running = true;
    this.startedAt = this.now();
    this.startValue = this.value;
    this.next();
  }

  stop(): void {
    this.tick();
    this.running = false;
    this.stopFrames();
  }

  /** Brings the value up to the clock; true while it still runs. */
  private tick(): boolean {
    if (!this.running) return false;
    const elapsed = this.durationMs > 0 ? (this.now() - this.startedAt) / this.durationMs : 1;
    this.value = Math.max(0, this.startValue - elapsed);
    if (this.value > 0) return true;
    this.running = false;
    this.onDismissed?.();
    return false;
  }

  private next(): void {
    this.frame = this.schedule(() => {
      this.frame = undefined;
      if (this.tick()) this.next();
    });
  }

  private stopFrames(): void {
    if (this.frame !== undefined) this.unschedule(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.running = false;
    this.stopFrames();
    this.onDismissed = undefined;
  }
}
