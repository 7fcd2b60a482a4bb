// Drives a CircularCountDownTimer from outside: the page starts, pauses and resumes it and reads
// the seconds still to run. Before the timer is on screen it has nothing to drive.
import { makeAutoObservable } from 'mobx';
import type { CountdownAnimation } from './countdown_animation';

export class CountDownController {
  /** the shown timer's clock; absent until the timer is built */
  state?: CountdownAnimation;
  isReverse = false;
  isStarted = false;
  isPaused = false;
  /** seconds already elapsed at the start */
  initialDuration = 0;
  duration = 0;

  constructor() {
    makeAutoObservable<CountDownController>(this, { state: false });
  }

  attach(state: CountdownAnimation | undefined, duration: number): void {
    this.state = state;
    this.isReverse = true;
    this.initialDuration = 0;
    this.duration = duration;
    this.isStarted = false;
  }

  start(): void {
    if (!this.state) return;
    this.state.reverse(this.initialDuration === 0 ? 1 : 1 - this.initialDuration / this.duration);
    this.isStarted = true;
    this.isPaused = false;
  }

  pause(): void {
    if (!this.state) return;
    this.state.stop();
    this.isPaused = true;
  }

  resume(): void {
    if (!this.state) return;
    this.state.reverse();
    this.isPaused = false;
  }

  /** The whole seconds still to run, as text; "" before the timer is built. */
  getSeconds(): string {
    if (!this.state) return '';
    return String(Math.floor(this.duration * this.state.value));
  }
}

/**
 * A countdown's time as the ring shows it: hh:mm:ss with hours, mm:ss with minutes, else the
 * seconds alone (45, 5).
 */
export function countdownText(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  if (h !== 0) return `${two(h)}:${two(m)}:${two(s)}`;
  if (m !== 0) return `${two(m)}:${two(s)}`;
  return String(s);
}
