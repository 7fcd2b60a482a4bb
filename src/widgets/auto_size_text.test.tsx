// @vitest-environment happy-dom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './auto_size_text';

/**
 * A box `width` px wide whose text is 10 px wide per pixel of font size; counts the
 * measurements, and the layouts a browser would run: a measurement after any text's size
 * changed since the last layout.
 */
function fakeLayout() {
  let measured = 0;
  let layouts = 0;
  let laidOut = '';
  let width = 100;
  const sizes = () => [...document.querySelectorAll('div')].map((el) => el.style.fontSize).join();
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(40);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    measured++;
    if (sizes() !== laidOut) {
      layouts++;
      laidOut = sizes();
    }
    return parseFloat(this.style.fontSize) * 10;
  });
  return {
    measured: () => measured,
    layouts: () => layouts,
    /** the frame's own layout, which the resize observer reports after */
    frame: () => void (laidOut = sizes()),
    setWidth: (w: number) => void (width = w),
    get width() {
      return width;
    },
  };
}

type Layout = ReturnType<typeof fakeLayout>;

// The widget keeps one resize observer for every text: one fake serves the whole file. It
// reports the boxes watched since the last frame together, after the frame's layout, as a
// browser does, and every box again on `resize()`.
const watching = new Map<Element, ResizeObserverCallback>();
let pending: Element[] = [];
let layout: Layout;

function report(targets: Element[]) {
  layout.frame();
  const entries = targets.filter((t) => watching.has(t)).map((target) => ({ target, contentRect: { width: layout.width } }) as unknown as ResizeObserverEntry);
  const callback = [...watching.values()][0];
  if (entries.length > 0) callback(entries, {} as ResizeObserver);
}

class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    watching.set(target, this.callback);
    if (pending.push(target) === 1) {
      setTimeout(() => {
        const targets = pending;
        pending = [];
        report(targets);
      });
    }
  }
  unobserve(target: Element) {
    watching.delete(target);
  }
  disconnect() {}
}

const observer = {
  resize: () => act(() => report([...watching.keys()])),
  watched: () => watching.size,
};

beforeEach(() => {
  layout = fakeLayout();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('AutoSizeText', () => {
  it.each([
    ['fits at once', 9, 6, 9],
    ['shrinks to the largest size that fits', 16, 8, 10],
    ['stops at the smallest size', 16, 12, 12],
    ['keeps the steps of 1 from a fractional size', 14.5, 8, 9.5],
  ])('%s (%s px, at least %s) → %s px, in a few measurements', async (_name, fontSize, minFontSize, expected) => {
    const { getByText } = render(
      <AutoSizeText fontSize={fontSize} minFontSize={minFontSize}>
        Breakfast
      </AutoSizeText>,
    );
    await waitFor(() => expect(getByText('Breakfast').style.fontSize).toBe(`${expected}px`));
    expect(layout.measured()).toBeLessThanOrEqual(5);
  });

  it('sizes a screen of texts together, after the frame\'s layout: the ones that fit cost none of their own', async () => {
    const sizes = [16, 15, 14, 13, 12, 11, 10, 9];
    const { getByText } = render(
      <>
        {sizes.map((size) => (
          <AutoSizeText key={size} fontSize={size} minFontSize={6}>
            {`Meal ${size}`}
          </AutoSizeText>
        ))}
      </>,
    );
    await waitFor(() => expect(getByText('Meal 16').style.fontSize).toBe('10px'));
    // each is sized as alone; the fitting ones keep their size
    for (const size of sizes) expect(getByText(`Meal ${size}`).style.fontSize).toBe(`${Math.min(size, 10)}px`);
    expect(layout.layouts()).toBeLessThanOrEqual(4);
    cleanup();

    const before = layout.layouts();
    render(
      <>
        <AutoSizeText fontSize={9} minFontSize={6}>
          Lunch
        </AutoSizeText>
        <AutoSizeText fontSize={8} minFontSize={6}>
          Dinner
        </AutoSizeText>
      </>,
    );
    await waitFor(() => expect(layout.measured()).toBeGreaterThan(0));
    await act(async () => await new Promise((resolve) => setTimeout(resolve)));
    expect(layout.layouts()).toBe(before);
  });

  it('sizes again when its box changes width, not when its own new size changes its height', async () => {
    const { getByText } = render(
      <AutoSizeText fontSize={16} minFontSize={6}>
        Snacks
      </AutoSizeText>,
    );
    await waitFor(() => expect(getByText('Snacks').style.fontSize).toBe('10px'));
    const measured = layout.measured();
    await observer.resize();
    // the window's resize is the observer's to report: it measures nothing by itself
    await act(async () => void window.dispatchEvent(new Event('resize')));
    expect(layout.measured()).toBe(measured);
    layout.setWidth(80);
    await observer.resize();
    expect(getByText('Snacks').style.fontSize).toBe('8px');
  });

  it('sizes a new text at once, and stops watching a removed one', async () => {
    const { getByText, rerender, unmount } = render(
      <AutoSizeText fontSize={16} minFontSize={6}>
        Tea
      </AutoSizeText>,
    );
    await waitFor(() => expect(getByText('Tea').style.fontSize).toBe('10px'));
    // wider than the box at 10 px: 12 px of text per pixel of font size
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return parseFloat(this.style.fontSize) * 12;
    });
    rerender(
      <AutoSizeText fontSize={16} minFontSize={6}>
        Breakfast
      </AutoSizeText>,
    );
    await waitFor(() => expect(getByText('Breakfast').style.fontSize).toBe('8px'));
    unmount();
    expect(observer.watched()).toBe(0);
  });

  it('without a resize observer, sizes in the commit', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const { getByText } = render(
      <AutoSizeText fontSize={16} minFontSize={8}>
        Dinner
      </AutoSizeText>,
    );
    await waitFor(() => expect(getByText('Dinner').style.fontSize).toBe('10px'));
  });
});
