// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vitest moves the mock's factory above the imports, where an ordinary const would
 * not be initialised yet.
 */
const drawn = vi.hoisted(() => ({ inits: 0, options: [] as unknown[], resizes: 0, disposed: 0 }));
vi.mock('echarts/core', () => ({
  use: () => undefined,
  init: () => {
    drawn.inits++;
    return {
      setOption: (option: unknown) => drawn.options.push(option),
      resize: () => drawn.resizes++,
      dispose: () => drawn.disposed++,
    };
  },
}));

const { EChart } = await import('./echart');

/** A resize observer the test drives: `report(w, h)` tells every watcher its box's size. */
function fakeResizeObserver() {
  // One callback per observer constructed; disconnect leaves them here, so a report after an
  // unmount would still reach the old chart's callback.
  const callbacks: ResizeObserverCallback[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        callbacks.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  return (width: number, height: number) =>
    act(() => {
      for (const callback of callbacks) callback([{ contentRect: { width, height } } as ResizeObserverEntry], {} as ResizeObserver);
    });
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // Resets the same object in place, since the mock's functions hold a reference to it, and gives
  // it a new options array.
  Object.assign(drawn, { inits: 0, options: [], resizes: 0, disposed: 0 });
});

describe('EChart', () => {
  it('draws only once its box has a size (a hidden tab waits), with the newest option', async () => {
    const report = fakeResizeObserver();
    const { rerender, unmount } = render(<EChart option={{ a: 1 }} label="Weight" />);
    await report(0, 0);
    expect(drawn.inits).toBe(0);
    rerender(<EChart option={{ a: 2 }} label="Weight" />);
    await report(300, 200);
    // The first option never reaches setOption: with no chart yet, the redraw only replaces the
    // stored option, and the first non-zero size draws that one.
    expect([drawn.inits, drawn.options]).toEqual([1, [{ a: 2 }]]);
    await report(320, 200);
    // Once a chart exists, a new size resizes it instead of creating a second one.
    expect([drawn.inits, drawn.resizes]).toEqual([1, 1]);
    unmount();
    expect(drawn.disposed).toBe(1);
  });
});
