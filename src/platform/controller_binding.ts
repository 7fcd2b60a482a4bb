// A page whose one controller needs nothing but itself has no binding class of its own.
import type { Binding } from './navigator';
import { registry } from './registry';

/** Registers a fresh `Controller` for the page's scope when the page is pushed. */
export function controllerBinding<T>(Controller: new () => T): Binding {
  return { dependencies: () => registry.lazyPut(Controller, () => new Controller()) };
}
