// Our stand-in for the Android alarm manager: periodic callbacks by id. It runs while the app
// is alive (a timer); registering an id again replaces the earlier registration.
import { logger } from './logger';

export interface PeriodicAlarm {
  id: number;
  periodMs: number;
  /** epoch milliseconds of the first run */
  firstRunAt: number;
}

interface Scheduled {
  timeout?: ReturnType<typeof setTimeout>;
  interval?: ReturnType<typeof setInterval>;
}

export class AlarmScheduler {
  private alarms = new Map<number, Scheduled>();
  private initialized = false;

  async initialize(): Promise<boolean> {
    this.initialized = true;
    return true;
  }

  async periodic(alarm: PeriodicAlarm, callback: () => void | Promise<void>): Promise<boolean> {
    if (!this.initialized) throw new Error('the alarm scheduler is not initialised');
    this.cancel(alarm.id);
    const run = () => {
      // one failing run must not stop the next ones
      Promise.resolve()
        .then(callback)
        .catch((error: unknown) => logger.error('alarm', alarm.id, 'failed', error));
    };
    const scheduled: Scheduled = {};
    scheduled.timeout = setTimeout(() => {
      run();
      scheduled.interval = setInterval(run, alarm.periodMs);
    }, Math.max(0, alarm.firstRunAt - Date.now()));
    this.alarms.set(alarm.id, scheduled);
    return true;
  }

  cancel(id: number): void {
    const scheduled = this.alarms.get(id);
    if (!scheduled) return;
    clearTimeout(scheduled.timeout);
    clearInterval(scheduled.interval);
    this.alarms.delete(id);
  }
}

export const alarmScheduler = new AlarmScheduler();
