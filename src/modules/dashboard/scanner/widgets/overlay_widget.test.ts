/*
 * Checks the overlay's geometry as plain numbers, then its painting through a fake context that
 * logs the calls in order. No real canvas is needed, because `paint` uses just the few context
 * members the fake supplies.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/theming/app_colors';
import { MyOverlayShape, type OverlayCanvas } from './overlay_widget';

const black60 = AppColors.scannerOverlayColor;
const rect = { left: 0, top: 0, width: 400, height: 800 };

describe('MyOverlayShape', () => {
  // By default the 250 cut-out loses 5 on each side: left is 200 - 125 + 5 = 80 and the width 240.
  // Marks of 146 exceed 125 + 20, so they become a quarter of the width, 100. A size of 500 does
  // not fit 400, so the width starts from 395 and ends at 385, while the height still fits and
  // gives 490.
  it.each([
    ['the defaults', {}, rect, 42, { left: 80, top: 280, width: 240, height: 240 }],
    ['long marks', { borderLength: 146 }, rect, 100, { left: 80, top: 280, width: 240, height: 240 }],
    ['a cut-out wider than the box', { cutOutSize: 500 }, rect, 42, { left: 7.5, top: 155, width: 385, height: 490 }],
    ['an offset box', {}, { left: 10, top: 20, width: 400, height: 800 }, 42, { left: 90, top: 300, width: 240, height: 240 }],
  ])('lays out %s', (_case, options, box, markLength, cutOut) => {
    const layout = new MyOverlayShape({ overlayColor: black60, ...options }).layout(box);
    expect(layout.markLength).toBe(markLength);
    expect(layout.cutOut).toEqual(cutOut);
  });

  it('scales to the defaults with the same colour, and has 10 on every side', () => {
    // All three sizes differ from the defaults, so a value carried over by `scale` would show up.
    const scaled = new MyOverlayShape({ overlayColor: black60, borderLength: 40, borderRadius: 15, cutOutSize: 270 }).scale();
    expect(scaled).toMatchObject({ overlayColor: black60, borderLength: 42, borderRadius: 0, cutOutSize: 250 });
    expect(scaled.dimensions).toEqual({ left: 10, top: 10, right: 10, bottom: 10 });
    expect(scaled.getOuterPath({ left: 0, top: 0, width: 4, height: 8 })).toBe('M0 8 L0 0 L4 0 L4 8 L0 8 L0 0 Z');
    expect(scaled.getInnerPath({ left: 0, top: 0, width: 4, height: 8 }).fillRule).toBe('evenodd');
  });

  it('paints the veil, the four marks with only their outer corner rounded, then clears the cut-out', () => {
    const calls: string[] = [];
    const ctx = {
      fillStyle: '',
      strokeStyle: '',
      lineWidth: 0,
      globalCompositeOperation: 'source-over',
      save: () => calls.push('save'),
      restore: () => calls.push('restore'),
      // The colour is logged at call time, since it has to be set before the fill.
      fillRect: (...a: number[]) => calls.push(`fillRect ${a.join(',')} ${ctx.fillStyle}`),
      beginPath: () => {},
      roundRect: (x: number, y: number, w: number, h: number, r: number | number[]) => calls.push(`roundRect ${x},${y},${w},${h} [${String(r)}]`),
      stroke: () => calls.push(`stroke ${ctx.strokeStyle} ${ctx.lineWidth}`),
      fill: () => calls.push(`fill ${ctx.globalCompositeOperation}`),
    };
    new MyOverlayShape({ overlayColor: black60, borderRadius: 15 }).paint(ctx as unknown as OverlayCanvas, rect);
    // The order matters: the cut-out is erased last, or the marks' inner halves would stay visible
    // inside it. The right-hand marks start at 320 - 42 = 278, the lower ones at 520 - 42 = 478.
    expect(calls).toEqual([
      'save',
      `fillRect 0,0,400,800 ${black60}`,
      'roundRect 278,280,42,42 [0,15,0,0]',
      `stroke ${AppColors.white} 10`,
      'roundRect 80,280,42,42 [15,0,0,0]',
      `stroke ${AppColors.white} 10`,
      'roundRect 278,478,42,42 [0,0,15,0]',
      `stroke ${AppColors.white} 10`,
      'roundRect 80,478,42,42 [0,0,0,15]',
      `stroke ${AppColors.white} 10`,
      'roundRect 80,280,240,240 [15]',
      'fill destination-out',
      'restore',
    ]);
  });
});
