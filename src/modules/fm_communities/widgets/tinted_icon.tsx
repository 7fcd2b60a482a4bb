import type { CSSProperties } from 'react';

/** A one-colour SVG asset painted in `color` (the asset's own colours are ignored). */
export function TintedIcon({ src, color, size = 22 }: { src: string; color: string; size?: number }) {
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = { display: 'inline-block', width: size, height: size, backgroundColor: color, mask, WebkitMask: mask, flex: 'none' };
  return <span aria-hidden="true" style={style} />;
}
