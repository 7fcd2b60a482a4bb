// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootSplashId, handOverBootSplash, handOverLimitMs } from './boot_splash';

afterEach(() => {
  // One case installs fake timers; left in place, they would stall the frames and delays of a
  // later case.
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** index.html's painted splash and, beneath it, an Ionic page holding SplashPage's body. */
function setUp(pageClass: string) {
  // The painted splash is a sibling of the page, not inside it, so the class on the page has no
  // effect on it.
  document.body.innerHTML = `<div id="${bootSplashId}"></div><div class="ion-page ${pageClass}"><div id="body"></div></div>`;
  return { body: document.getElementById('body')!, painted: () => document.getElementById(bootSplashId) };
}

describe('handOverBootSplash', () => {
  it('removes the painted splash once the page is on screen', async () => {
    const { body, painted } = setUp('');
    const started = performance.now();
    await handOverBootSplash(body);
    expect(painted()).toBeNull();
    // Staying under the limit shows that the page's readiness ended the wait and not the timeout.
    expect(performance.now() - started).toBeLessThan(handOverLimitMs);
  });

  it('keeps it while the page is invisible, and gives up waiting at the limit', async () => {
    const { body, painted } = setUp('ion-page-invisible');
    // requestAnimationFrame is faked too, because the visibility check polls once per frame and
    // would otherwise run in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const handOver = handOverBootSplash(body);
    await vi.advanceTimersByTimeAsync(handOverLimitMs - 1);
    expect(painted()).not.toBeNull();
    // the limit, then the two frames after it
    await vi.advanceTimersByTimeAsync(100);
    await handOver;
    expect(painted()).toBeNull();
  });
});
