// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './auto_size_text';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A box 100 px wide whose text is 10 px wide per pixel of font size; counts the measurements. */
function fakeLayout() {
  let measured = 0;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(40);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    measured++;
    return parseFloat(this.style.fontSize) * 10;
  });
  return () => measured;
}

describe('AutoSizeText', () => {
  it.each([
    ['fits at once', 9, 6, 9],
    ['shrinks to the largest size that fits', 16, 8, 10],
    ['stops at the smallest size', 16, 12, 12],
    ['keeps the steps of 1 from a fractional size', 14.5, 8, 9.5],
  ])('%s (%s px, at least %s) → %s px, in a few measurements', (_name, fontSize, minFontSize, expected) => {
    const measured = fakeLayout();
    const { getByText } = render(
      <AutoSizeText fontSize={fontSize} minFontSize={minFontSize}>
        Breakfast
      </AutoSizeText>,
    );
    expect(getByText('Breakfast').style.fontSize).toBe(`${expected}px`);
    expect(measured()).toBeLessThanOrEqual(5);
  });
});
