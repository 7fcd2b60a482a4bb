// The bottle: a grey empty bottle (neck and body) with the water drawn over it up to the fill
// fraction; from 0.75 the body is full and the water rises into the neck.
const rect = (x1: number, y1: number, x2: number, y2: number, [tl, tr, br, bl]: [number, number, number, number]) =>
  `M${x1 + tl},${y1}H${x2 - tr}Q${x2},${y1} ${x2},${y1 + tr}V${y2 - br}Q${x2},${y2} ${x2 - br},${y2}H${x1 + bl}Q${x1},${y2} ${x1},${y2 - bl}V${y1 + tl}Q${x1},${y1} ${x1 + tl},${y1}Z`;

export interface BottleShapes {
  neck: string;
  body: string;
  water: string[];
}

/** The shapes for a canvas `w` by `h` and a fill fraction `f` (0 to 0.96). */
export function bottleShapes(w: number, h: number, f: number): BottleShapes {
  const neckBottom = 0.2 * h + 20;
  const neck = rect(w / 4, 0, (3 * w) / 4, neckBottom, [10, 10, 0, 0]);
  const body = rect(0, 0.2 * h, w, h, [0.3 * w, 0.3 * w, 0.1 * w, 0.1 * w]);
  if (f <= 0) return { neck, body, water: [] };
  if (f < 0.75) return { neck, body, water: [rect(0, h - h * f, w, h, [0, 0, 0.1 * w, 0.1 * w])] };
  return { neck, body, water: [rect(w / 4, 1.5 * (h - h * f), (3 * w) / 4, neckBottom, [0, 0, 0, 0]), body] };
}

export function BottlePainter({ width, height, fill, color }: { width: number; height: number; fill: number; color: string }) {
  const shapes = bottleShapes(width, height, fill);
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true" data-testid="bottle" data-fill={fill.toFixed(2)}>
      <path d={shapes.neck} fill="var(--fm-light-grey)" />
      <path d={shapes.body} fill="var(--fm-light-grey)" />
      {shapes.water.map((d, i) => (
        <path key={i} d={d} fill={color} />
      ))}
    </svg>
  );
}
