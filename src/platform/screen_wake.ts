// Keeps the screen on while a page needs it (the exercise timer), where the web view offers the
// Screen Wake Lock API; elsewhere the system's own timeout applies.
import { logger } from './logger';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

/** Asks to keep the screen on; the returned function lets it sleep again. */
export function keepScreenOn(): () => void {
  const wakeLock = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } }).wakeLock;
  if (!wakeLock) return () => {};
  let released = false;
  let sentinel: WakeLockSentinelLike | undefined;
  wakeLock
    .request('screen')
    .then((lock) => {
      if (released) void lock.release();
      else sentinel = lock;
    })
    .catch((error: unknown) => logger.info('screen may sleep', String(error)));
  return () => {
    released = true;
    void sentinel?.release().catch(() => {});
  };
}
