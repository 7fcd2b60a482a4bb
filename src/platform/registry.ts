// The dependency registry: controllers and services are registered by a page's binding and
// looked up by their class. What a binding registers belongs to that page's scope and is
// deleted (its onClose runs) when the page leaves the stack, unless it is permanent.

export interface Disposable {
  onInit?(): void;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
  // a lazy registration with fenix keeps its factory after deletion and builds anew on the next find
  fenix: boolean;
  scope: string;
}

export const appScope = 'app';

export class Registry {
  private entries = new Map<Key<unknown>, Entry>();
  private scopeStack: string[] = [];

  /** Runs `fn` with registrations recorded under `scope` (a route's id). */
  inScope<R>(scope: string, fn: () => R): R {
    this.scopeStack.push(scope);
    try {
      return fn();
    } finally {
      this.scopeStack.pop();
    }
  }

  private currentScope(): string {
    return this.scopeStack[this.scopeStack.length - 1] ?? appScope;
  }

  /** Registers a factory run at the first `find`; an existing registration is kept. */
  lazyPut<T>(key: Key<T>, factory: () => T, options: { fenix?: boolean } = {}): void {
    const existing = this.entries.get(key);
    if (existing) {
      if (options.fenix && !existing.factory) existing.factory = factory;
      return;
    }
    this.entries.set(key, { factory, permanent: false, fenix: options.fenix ?? false, scope: this.currentScope() });
  }

  /** Registers a ready instance and runs its onInit; it replaces a registration that is not permanent. */
  put<T>(key: Key<T>, instance: T, options: { permanent?: boolean } = {}): T {
    const existing = this.entries.get(key);
    if (existing?.instance !== undefined) {
      if (existing.permanent) return existing.instance as T;
      this.delete(key, { force: true });
    }
    this.entries.set(key, { instance, permanent: options.permanent ?? false, fenix: false, scope: this.currentScope() });
    (instance as Disposable).onInit?.();
    return instance;
  }

  isRegistered<T>(key: Key<T>): boolean {
    const entry = this.entries.get(key);
    return !!entry && (entry.instance !== undefined || !!entry.factory);
  }

  find<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`${key.name} is not registered`);
      entry.instance = entry.factory();
      (entry.instance as Disposable).onInit?.();
    }
    return entry.instance as T;
  }

  /** Deletes an instance and runs its onClose; a permanent one stays unless forced. */
  delete<T>(key: Key<T>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(key);
    if (!entry || (entry.permanent && !options.force)) return false;
    const instance = entry.instance;
    if (entry.fenix && !options.force) {
      entry.instance = undefined;
    } else {
      this.entries.delete(key);
    }
    (instance as Disposable | undefined)?.onClose?.();
    return true;
  }

  /** Deletes what a route's binding registered. */
  deleteScope(scope: string): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.scope === scope && !entry.permanent) this.delete(key);
    }
  }

  /** Runs `reset()` of every permanent instance that has one: they forget the signed-in account. */
  resetPermanent(): void {
    for (const entry of this.entries.values()) {
      if (entry.permanent) (entry.instance as { reset?: () => void } | undefined)?.reset?.();
    }
  }

  /** Drops everything, permanent controllers included (used in tests). */
  reset(): void {
    for (const key of [...this.entries.keys()]) this.delete(key, { force: true });
  }
}

export const registry = new Registry();
