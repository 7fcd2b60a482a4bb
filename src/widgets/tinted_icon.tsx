import type { CSSProperties } from 'react';

/** An SVG asset drawn in one colour (its shape as a mask); decorative. */
export function TintedIcon({ src, color, width, height, style }: { src: string; color: string; width: number; height: number; style?: CSSProperties }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return <span aria-hidden="true" style={{ display: 'inline-block', flex: 'none', width, height, background: color, mask, WebkitMask: mask, ...style }} />;
}
