// The imperative navigator: a stack of named routes over an outlet (Ionic's IonNav in the app,
// a fake in tests). A route is "/" + the page's type name; pushing or replacing with the
// current route's name does nothing. Page code is loaded when it is first pushed. Which
// argument a route takes is fixed by the route table (routes.ts): the calls below accept only
// a known page with its argument, and hand that argument to the page's binding.
import type { ComponentType } from 'react';
import { registry } from './registry';
import type { PageName, RouteArgs, RouteName } from './routes';
import { logger } from './logger';

export interface PageModule {
  default: ComponentType;
}

export interface PageRef<N extends PageName = PageName> {
  /** the page's type name */
  readonly name: N;
  readonly route: RouteName<N>;
  load(): Promise<PageModule>;
}

export function lazyPage<N extends PageName>(name: N, load: () => Promise<PageModule>): PageRef<N> {
  let loading: Promise<PageModule> | undefined;
  return {
    name,
    route: `/${name}`,
    load: () => {
      // a failed chunk load may be retried by the next push
      loading ??= load().catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}

/** Registers what a page needs when it is pushed; it receives the page's route argument. */
export interface Binding<A = never> {
  dependencies(args: A): void;
}

export type BindingRef<A = never> = Binding<A> | (() => Promise<Binding<A>>);

/** The argument's place in a call: absent where the route takes none, optional where it may be absent, else required. */
export type ArgsParam<A, Rest extends unknown[] = []> = [A] extends [undefined]
  ? [args?: undefined, ...Rest]
  : undefined extends A
    ? [args?: A, ...Rest]
    : [args: A, ...Rest];

/** After the page: its binding, its argument (per the route table), then the transition. */
export type OpenParams<N extends PageName> = [RouteArgs[N]] extends [undefined]
  ? [binding?: BindingRef<RouteArgs[N]>, args?: undefined, options?: PushOptions]
  : undefined extends RouteArgs[N]
    ? [binding?: BindingRef<RouteArgs[N]>, args?: RouteArgs[N], options?: PushOptions]
    : [binding: BindingRef<RouteArgs[N]> | undefined, args: RouteArgs[N], options?: PushOptions];

export interface RouteEntry {
  readonly id: string;
  readonly name: RouteName;
  readonly component: ComponentType;
  readonly args: unknown;
  /** a page can take the back action over: return true when it handled it */
  backHandler?: () => boolean;
  /** back does nothing here unless the page's own handler takes it (the page beneath decides nothing) */
  readonly blocksBack?: boolean;
  /** the key of the element that flew in with this page, and flies back when it closes */
  readonly sharedElement?: string;
  resolve(result: unknown): void;
}

export type RenderRoute = (entry: RouteEntry) => unknown;

/** What the navigator needs of its outlet; IonNav's element provides it. */
export interface NavOutlet {
  push(component: unknown, props?: unknown, opts?: unknown): Promise<boolean>;
  pop(opts?: unknown): Promise<boolean>;
  popTo(index: number, opts?: unknown): Promise<boolean>;
  removeIndex(startIndex: number, removeCount?: number, opts?: unknown): Promise<boolean>;
  setRoot(component: unknown, props?: unknown, opts?: unknown): Promise<boolean>;
}

export interface PushOptions {
  /** an Ionic animation builder for this transition only */
  animation?: unknown;
  duration?: number;
  /** false: the page is there at once, without a transition */
  animated?: boolean;
  /** back does nothing on this page unless the page handles it itself */
  blockBack?: boolean;
  /**
   * the key (`sharedElement` of view_transition.ts) of an element on this page and the new one:
   * it flies between them on the way in and back, where the WebView has view transitions
   */
  sharedElement?: string;
}

let nextId = 0;

const viewTransitionsSupported = (): boolean => typeof document !== 'undefined' && typeof document.startViewTransition === 'function';

/** A shared element's flight (view_transition.ts): its code loads with the first page that has one. */
async function runSharedTransition(...flight: Parameters<typeof import('./view_transition').runSharedTransition>): Promise<void> {
  const { runSharedTransition: run } = await import('./view_transition');
  return run(...flight);
}

export class Navigator {
  private stack: RouteEntry[] = [];
  private outlet?: NavOutlet;
  private render?: RenderRoute;
  private queue: Promise<unknown> = Promise.resolve();
  private listeners = new Set<() => void>();
  /** called when back is pressed on the last page (the app then closes on a device) */
  onExit?: () => void;

  attach(outlet: NavOutlet, render: RenderRoute): void {
    this.outlet = outlet;
    this.render = render;
  }

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string | undefined {
    return this.current?.name;
  }

  /** The route argument of the page on top, for tests and diagnostics: pages read theirs with `useRouteArgs`, controllers get theirs from their binding. */
  get arguments(): unknown {
    return this.current?.args;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<N extends PageName>(page: PageRef<N>, ...[binding, args, options]: OpenParams<N>): Promise<unknown> {
    return this.openRoute('push', page, binding as BindingRef<unknown> | undefined, args, options);
  }

  replace<N extends PageName>(page: PageRef<N>, ...[binding, args, options]: OpenParams<N>): Promise<unknown> {
    return this.openRoute('replace', page, binding as BindingRef<unknown> | undefined, args, options);
  }

  offAll<N extends PageName>(page: PageRef<N>, ...[binding, args]: OpenParams<N>): Promise<unknown> {
    return this.openRoute('offAll', page, binding as BindingRef<unknown> | undefined, args);
  }

  /**
   * Push or replace for code that picks the page at run time (the questionnaire's chain): the
   * argument is required in the call's type even where it is undefined.
   */
  open<N extends PageName>(
    mode: 'push' | 'replace' | 'offAll',
    page: PageRef<N>,
    binding: BindingRef<RouteArgs[N]> | undefined,
    args: RouteArgs[N],
    options?: PushOptions,
  ): Promise<unknown> {
    // the same calls as the typed ones, so a spy on push or replace sees every navigation
    const rest = [binding, args, options] as OpenParams<N>;
    if (mode === 'push') return this.push(page, ...rest);
    return mode === 'replace' ? this.replace(page, ...rest) : this.offAll(page, ...rest);
  }

  back(result?: unknown): Promise<void> {
    return this.enqueue(async () => {
      if (this.stack.length < 2) return;
      const leaving = this.stack[this.stack.length - 1];
      const outlet = this.requireOutlet();
      const key = leaving.sharedElement;
      if (key !== undefined && viewTransitionsSupported() && outlet instanceof Element) await runSharedTransition(key, outlet, 'back', () => outlet.pop({ animated: false }));
      else await outlet.pop();
      this.stack.pop();
      this.dispose([leaving], result);
    });
  }

  /** Pops pages until the route named `routeName` is on top. */
  until(routeName: RouteName): Promise<void> {
    return this.enqueue(async () => {
      const index = this.stack.map((e) => e.name).lastIndexOf(routeName);
      if (index < 0 || index === this.stack.length - 1) return;
      await this.requireOutlet().popTo(index);
      this.dispose(this.stack.splice(index + 1), undefined);
    });
  }

  /** Resolves once every navigation asked for so far has run (a caller that did not keep its promise). */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /** The device's or the browser's back action. */
  handleBackButton(): void {
    const top = this.current;
    if (top?.backHandler?.()) return;
    if (top?.blocksBack) return;
    if (this.stack.length > 1) void this.back();
    else this.onExit?.();
  }

  private openRoute(
    mode: 'push' | 'replace' | 'offAll',
    page: PageRef,
    binding: BindingRef<unknown> | undefined,
    args: unknown,
    options?: PushOptions,
  ): Promise<unknown> {
    const name = page.route;
    let settle: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => (settle = resolve));
    void this.enqueue(async () => {
      if (mode !== 'offAll' && this.currentRoute === name) {
        settle(undefined);
        return;
      }
      const [module, resolvedBinding] = await Promise.all([
        page.load(),
        typeof binding === 'function' ? binding() : Promise.resolve(binding),
      ]);
      const shared = mode === 'push' && options?.sharedElement !== undefined && viewTransitionsSupported() ? options.sharedElement : undefined;
      const entry: RouteEntry = { id: `route-${++nextId}`, name, component: module.default, args, resolve: settle, blocksBack: options?.blockBack, sharedElement: shared };
      if (resolvedBinding) registry.inScope(entry.id, () => resolvedBinding.dependencies(args));
      const outlet = this.requireOutlet();
      const view = () => this.render?.(entry);
      const navOptions =
        options?.animated === false ? { animated: false } : options?.animation ? { animationBuilder: options.animation, duration: options.duration } : undefined;
      if (mode === 'offAll' || this.stack.length === 0) {
        const removed = this.stack;
        this.stack = [entry];
        await outlet.setRoot(view, null, navOptions);
        this.dispose(removed, undefined);
      } else if (mode === 'replace') {
        const replaced = this.stack[this.stack.length - 1];
        this.stack.push(entry);
        await outlet.push(view, null, navOptions);
        await outlet.removeIndex(this.stack.length - 2, 1);
        this.stack.splice(this.stack.length - 2, 1);
        this.dispose([replaced], undefined);
      } else {
        this.stack.push(entry);
        // a shared element's flight is the transition: the page itself comes without a slide
        if (shared !== undefined && outlet instanceof Element) await runSharedTransition(shared, outlet, 'forward', () => outlet.push(view, null, { animated: false }));
        else await outlet.push(view, null, navOptions);
      }
      this.notify();
    }).catch((error: unknown) => {
      logger.error('navigation to', name, 'failed', error);
      settle(undefined);
    });
    return result;
  }

  private dispose(entries: RouteEntry[], result: unknown): void {
    for (const entry of entries) {
      registry.deleteScope(entry.id);
      entry.resolve(result);
    }
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  private requireOutlet(): NavOutlet {
    if (!this.outlet) throw new Error('the navigator has no outlet yet');
    return this.outlet;
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

export const nav = new Navigator();
