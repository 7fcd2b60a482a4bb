/*
 * Drives a Navigator against a fake outlet that keeps its views in an array, so the route list and
 * the outlet's stack can be compared without a DOM. Every test starts with a reset registry and
 * the splash page as the only route. Navigation calls are mostly started with void and followed by
 * settled(), since a push's promise carries the result its page is closed with. The last test is
 * about types and is decided by the type checker.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lazyPage, Navigator, type NavOutlet } from './navigator';
import type { PageName } from './routes';
import { registry } from './registry';

class PageController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

/**
 * Each method changes the array in place and then answers true through the comma expression. The
 * options are recorded for push alone.
 */
function fakeOutlet(): NavOutlet & { views: unknown[]; pushedWith: unknown[] } {
  const views: unknown[] = [];
  const pushedWith: unknown[] = [];
  return {
    views,
    pushedWith,
    push: async (v, _props, opts) => (views.push(v), pushedWith.push(opts), true),
    pop: async () => (views.pop(), true),
    // Keeps the views up to and including index i: popTo(0) on three views leaves one.
    popTo: async (i) => (views.splice(i + 1), true),
    removeIndex: async (i, n = 1) => (views.splice(i, n), true),
    // Empties the same array and puts v in it; assigning a new array would leave the returned
    // `views` stale.
    setRoot: async (v) => (views.splice(0, views.length, v), true),
  };
}

/**
 * Passing the name as a type parameter keeps each page tied to its own route argument, which the
 * type checks at the end depend on.
 */
const page = <N extends PageName>(name: N) => lazyPage(name, async () => ({ default: () => null }));
const home = page('SplashPage');
const login = page('LoginPage');
const dashboard = page('DashboardPage');
const otp = page('OtpPage');
const payment = page('PaymentPage');

describe('Navigator', () => {
  let nav: Navigator;
  let outlet: ReturnType<typeof fakeOutlet>;
  beforeEach(async () => {
    registry.reset();
    nav = new Navigator();
    outlet = fakeOutlet();
    nav.attach(outlet, (entry) => entry.name);
    void nav.offAll(home);
    await nav.settled();
  });

  it('names routes after the page and ignores a push of the current route', async () => {
    void nav.push(login);
    // Started before the first push has settled, so the repeat must be noticed while that one is
    // still under way. Two views remain: splash and login.
    void nav.push(login);
    await nav.settled();
    expect(nav.routes.map((r) => r.name)).toEqual(['/SplashPage', '/LoginPage']);
    expect(outlet.views).toHaveLength(2);
  });

  it('hands the route argument to the page and its binding, and the back result to the pusher', async () => {
    const given: unknown[] = [];
    // Kept rather than awaited: it resolves to 'done' only after back('done') below.
    const result = nav.push(otp, { dependencies: (args) => given.push(args) }, { email: 'a@b.c' });
    await nav.settled();
    expect(nav.arguments).toEqual({ email: 'a@b.c' });
    expect(given).toEqual([{ email: 'a@b.c' }]);
    await nav.back('done');
    expect(await result).toBe('done');
    expect(nav.currentRoute).toBe('/SplashPage');
  });

  it('deletes what a binding registered when its page leaves the stack', async () => {
    void nav.push(login, { dependencies: () => registry.lazyPut(PageController, () => new PageController()) });
    await nav.settled();
    // Fetched while the page is still open, so the test holds the instance and can see that
    // onClose ran after the registry has dropped it.
    const controller = registry.find(PageController);
    await nav.back();
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(PageController)).toBe(false);
  });

  it('replace swaps the top page; offAll clears the stack; until unwinds to a route', async () => {
    void nav.replace(dashboard);
    await nav.settled();
    expect(nav.routes.map((r) => r.name)).toEqual(['/DashboardPage']);
    void nav.push(page('AboutPage'));
    void nav.push(page('SettingPage'));
    await nav.settled();
    await nav.until('/DashboardPage');
    expect(nav.routes.map((r) => r.name)).toEqual(['/DashboardPage']);
    // The outlet must unwind along with the route list: three views become one.
    expect(outlet.views).toHaveLength(1);
    void nav.push(page('WaterPage'));
    // Called while the push is still pending; the stack must still end with the login page alone.
    void nav.offAll(login);
    await nav.settled();
    expect(nav.routes.map((r) => r.name)).toEqual(['/LoginPage']);
  });

  it('lets the top page take the back action over', async () => {
    void nav.push(login);
    await nav.settled();
    let asked = 0;
    // Counts the call and returns true, meaning the page has dealt with back, so the route stays.
    nav.current!.backHandler = () => (++asked, true);
    nav.handleBackButton();
    await nav.settled();
    expect(asked).toBe(1);
    expect(nav.currentRoute).toBe('/LoginPage');
  });

  it('a page pushed with blockBack stays on back unless its own handler takes it', async () => {
    void nav.push(login);
    await nav.settled();
    // The two undefined values skip the binding and the argument, as the options come fourth.
    void nav.replace(page('GenderPage'), undefined, undefined, { blockBack: true });
    await nav.settled();
    nav.handleBackButton();
    await nav.settled();
    expect(nav.currentRoute).toBe('/GenderPage');
    let asked = 0;
    nav.current!.backHandler = () => (++asked, true);
    nav.handleBackButton();
    // There is no settled() before this check, so the handler has to be called within
    // handleBackButton itself.
    expect(asked).toBe(1);
  });

  it('passes a transition asked for, or none, to the outlet', async () => {
    void nav.push(login, undefined, undefined, { animated: false });
    void nav.replace(dashboard);
    const builder = () => null;
    void nav.push(otp, undefined, { email: 'a@b.c' }, { animation: builder, duration: 200 });
    await nav.settled();
    // The second entry comes from replace, which reaches the outlet as a push without options. The
    // offAll in beforeEach leaves no entry. The option `animation` arrives under the name
    // animationBuilder.
    expect(outlet.pushedWith).toEqual([{ animated: false }, undefined, { animationBuilder: builder, duration: 200 }]);
  });

  it('calls onExit for back on the last page', async () => {
    let exited = false;
    // The splash page is the only route here, so there is nothing to go back to.
    nav.onExit = () => (exited = true);
    nav.handleBackButton();
    expect(exited).toBe(true);
  });

  it('takes only a known page with the argument its route gives it', () => {
    // compile-time checks: none of these calls run
    const checks = () => {
      // @ts-expect-error the one-time-code page needs its e-mail
      void nav.push(otp);
      // @ts-expect-error an argument of another shape
      void nav.push(otp, undefined, { token: 'x' });
      // @ts-expect-error the login page takes nothing
      void nav.replace(login, undefined, { email: 'a@b.c' });
      // @ts-expect-error a page that is not in the route table
      lazyPage('MoonPage', async () => ({ default: () => null }));
      // @ts-expect-error a route that is not in the table
      void nav.until('/MoonPage');
      // an optional argument may be left out or given
      void nav.push(payment);
      void nav.push(payment, undefined, { trialPrice: 9.99 });
      void nav.offAll(otp, undefined, { email: 'a@b.c' });
    };
    // Uses `checks` without calling it, which gives the test an assertion while no navigation
    // starts.
    expect(typeof checks).toBe('function');
  });
});
