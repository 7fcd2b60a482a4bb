/*
 * Draws an overlay shape on a canvas whose bitmap is kept in step with its displayed size and the
 * screen's pixel ratio.
 */
import { useEffect, useRef } from 'react';
import type { MyOverlayShape } from './overlay_widget';

/** A box painted with the overlay shape, repainted whenever its size changes. */
export function OverlayBox({ shape }: { shape: MyOverlayShape }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const paint = () => {
      const { width, height } = canvas.getBoundingClientRect();
      const ratio = window.devicePixelRatio || 1;
      // The bitmap counts device pixels: 400 CSS pixels at ratio 2 need 800. Assigning the size
      // also resets the context, so the transform must be set afterwards.
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      const ctx = canvas.getContext('2d');
      if (!ctx || width === 0 || height === 0) return;
      // Lets the shape keep working in CSS pixels.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, width, height);
      shape.paint(ctx, { left: 0, top: 0, width, height });
    };
    paint();
    // Without the observer, the box is painted once per shape.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(paint);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [shape]);
  return <canvas ref={ref} className="fm-overlay-box" data-testid="scanner-overlay" aria-hidden="true" />;
}
