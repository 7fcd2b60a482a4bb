/*
 * Exercises the registry's life cycle with a class that counts its own onInit and onClose calls.
 * Each test builds its own Registry, so no registration carries over to the next one. The counters
 * show whether a hook ran once, again or not at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry } from './registry';

class Counter {
  inits = 0;
  closes = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closes++;
  }
}
class Other {}

describe('Registry', () => {
  it('builds a lazy registration at the first find, once, and runs onInit', () => {
    const registry = new Registry();
    const factory = vi.fn(() => new Counter());
    registry.lazyPut(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    const a = registry.find(Counter);
    expect(registry.find(Counter)).toBe(a);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(a.inits).toBe(1);
  });

  it('deletes only what a scope registered, and never the permanent ones', () => {
    const registry = new Registry();
    const permanent = registry.inScope('route-1', () => registry.put(Counter, new Counter(), { permanent: true }));
    // Other is never looked up, so deleteScope drops an entry that holds only a factory, with no
    // instance to close.
    registry.inScope('route-1', () => registry.lazyPut(Other, () => new Other()));
    registry.deleteScope('route-1');
    expect(registry.find(Counter)).toBe(permanent);
    expect(permanent.closes).toBe(0);
    expect(registry.isRegistered(Other)).toBe(false);
  });

  it('runs onClose when a page scope goes', () => {
    const registry = new Registry();
    const counter = registry.inScope('route-2', () => registry.put(Counter, new Counter()));
    registry.deleteScope('route-2');
    expect(counter.closes).toBe(1);
    // Without fenix the whole entry goes, factory included, so a later find throws instead of
    // building anew.
    expect(() => registry.find(Counter)).toThrow('Counter is not registered');
  });

  it('re-creates a fenix registration after it was deleted', () => {
    const registry = new Registry();
    registry.lazyPut(Counter, () => new Counter(), { fenix: true });
    const first = registry.find(Counter);
    // For a fenix entry, delete clears the instance but keeps the factory, which the next find
    // runs.
    registry.delete(Counter);
    expect(first.closes).toBe(1);
    const second = registry.find(Counter);
    expect(second).not.toBe(first);
    expect(second.inits).toBe(1);
  });
});
