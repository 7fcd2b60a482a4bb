// @vitest-environment happy-dom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './auto_size_text';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A box 100 px wide whose text is 10 px wide per pixel of font size; counts the measurements,
 * and the layouts a browser would run: a measurement after any text's size changed.
 */
function fakeLayout() {
  let measured = 0;
  let layouts = 0;
  let laidOut = '';
  const sizes = () => [...document.querySelectorAll('div')].map((el) => el.style.fontSize).join();
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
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
  return { measured: () => measured, layouts: () => layouts };
}

describe('AutoSizeText', () => {
  it.each([
    ['fits at once', 9, 6, 9],
    ['shrinks to the largest size that fits', 16, 8, 10],
    ['stops at the smallest size', 16, 12, 12],
    ['keeps the steps of 1 from a fractional size', 14.5, 8, 9.5],
  ])('%s (%s px, at least %s) → %s px, in a few measurements', async (_name, fontSize, minFontSize, expected) => {
    const { measured } = fakeLayout();
    const { getByText } = render(
      <AutoSizeText fontSize={fontSize} minFontSize={minFontSize}>
        Breakfast
      </AutoSizeText>,
    );
    await waitFor(() => expect(getByText('Breakfast').style.fontSize).toBe(`${expected}px`));
    expect(measured()).toBeLessThanOrEqual(5);
  });

  it('sizes a screen of texts together, in a few layouts for all of them', async () => {
    const { layouts } = fakeLayout();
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
    expect(layouts()).toBeLessThanOrEqual(5);
  });
});
