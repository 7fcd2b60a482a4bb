// The prediction pages' weight curve, drawn as SVG in the box it is given: a falling curve from
// the current weight to the target, the "Goal" tag, the weight axis and the month axis.
import { useLayoutEffect, useRef, useState } from 'react';
import { AppColors } from '@/theming/app_colors';
import { fontFamily } from '@/theming/app_text_styles';
import { graphLineGeometry, type TextMeasure } from './graph_line_geometry';

const tagFontSize = 12;
/**
 * Used both to measure the tag's height and to place its lines. The two uses must agree: two lines
 * measure 36 px, and their centres fall 9 and 27 px below the text's top.
 */
const tagLineHeight = 18;
const labelColor = AppColors.mutedGrey;
const yearColor = AppColors.iconColor;

/**
 * One canvas shared by all measurements, created at the first one, so importing the module does
 * not touch the document.
 */
let canvas: HTMLCanvasElement | undefined;
function textWidth(text: string, size: number, weight = 400): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  // Without a 2D context the width is estimated at 0.6 of the font size per character: "Goal" at
  // 12 px gives 28.8 px.
  if (!context) return text.length * size * 0.6;
  // The font has to be set before measureText, which uses the context's current font.
  context.font = `${weight} ${size}px Poppins, sans-serif`;
  return context.measureText(text).width;
}

/**
 * These sizes must match the ones drawn in the SVG below; otherwise the goal tag no longer fits
 * its text and the long-span month labels are shifted wrongly.
 */
const browserMeasure: TextMeasure = {
  goalTag: (text) => {
    const lines = text.split('\n');
    // The tag is as wide as its wider line.
    return { width: Math.max(...lines.map((l) => textWidth(l, tagFontSize))), height: lines.length * tagLineHeight };
  },
  // Name and year are measured separately because they are drawn at different sizes.
  monthWithYear: (name, year) => textWidth(name, 16) + textWidth(` (${year})`, 12),
};

export interface GraphLinePainterProps {
  currentWeight: number;
  targetWeight: number;
  startMonth: number;
  months: number;
  unit: string;
  /** the year of the start month (today's) */
  startYear?: number;
}

/** Fills its parent; the labels reach out of the box above and to the right, as the layout expects. */
export function GraphLinePainter({ currentWeight, targetWeight, startMonth, months, unit, startYear = new Date().getFullYear() }: GraphLinePainterProps) {
  const box = useRef<HTMLDivElement>(null);
  // Stays undefined until the box has been measured, so the first render yields just the empty
  // div.
  const [size, setSize] = useState<{ width: number; height: number }>();

  // A layout effect runs before the browser paints, so the size is read and the curve rendered
  // without a visible empty frame. The div is rendered with or without a curve, which lets this
  // one-time effect find it on mount.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const read = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    read();
    // Later size changes of the box go through the same read; each new size triggers a render that
    // recomputes the geometry. Disconnecting on unmount ends the updates.
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A box with no width or height, such as one inside a hidden parent, gives no geometry and draws
  // nothing until the observer reports a real size.
  const geometry = size && size.width > 0 && size.height > 0
    ? graphLineGeometry({ currentWeight, targetWeight, startMonth, months, unit, startYear, width: size.width, height: size.height }, browserMeasure)
    : undefined;

  // Overflow must stay visible: the month labels sit at y -20, and the goal tag is centred on the
  // right edge, so half of it lies outside. Subtracting 20 from the rectangle's width gives back
  // the measured text width, which centres both lines on that edge. A label with a year is drawn
  // larger and in black, with the year as a smaller span.
  return (
    <div ref={box} className="fm-graph-line" data-testid="weight-curve" style={{ width: '100%', height: '100%' }}>
      {geometry && size && (
        <svg width={size.width} height={size.height} overflow="visible" style={{ overflow: 'visible', display: 'block', fontFamily }} role="img" aria-label={`weight curve from ${currentWeight} to ${targetWeight} ${unit}`}>
          <path
            d={`M${geometry.curve.from.x} ${geometry.curve.from.y} C${geometry.curve.control1.x} ${geometry.curve.control1.y} ${geometry.curve.control2.x} ${geometry.curve.control2.y} ${geometry.curve.to.x} ${geometry.curve.to.y}`}
            fill="none"
            stroke={AppColors.buttonColor}
            strokeWidth={4}
          />
          {geometry.dots.map((dot, i) => (
            <circle key={i} cx={dot.x} cy={dot.y} r={8} fill={AppColors.buttonColor} />
          ))}
          <g data-testid="goal-tag">
            <rect {...geometry.goal.rect} rx={5} ry={5} fill={AppColors.buttonColor} />
            <polygon points={geometry.goal.triangle.map((p) => `${p.x},${p.y}`).join(' ')} fill={AppColors.buttonColor} />
            {geometry.goal.lines.map((line, i) => (
              <text
                key={i}
                x={geometry.goal.text.x + (geometry.goal.rect.width - 20) / 2}
                y={geometry.goal.text.y + i * tagLineHeight + tagLineHeight / 2}
                textAnchor="middle"
                dominantBaseline="central"
                fontSize={tagFontSize}
                fill={AppColors.white}
              >
                {line}
              </text>
            ))}
          </g>
          <g data-testid="weight-axis" fontSize={12} fill={labelColor}>
            {geometry.weightLabels.map((label, i) => (
              <text key={i} x={label.x} y={label.y} dominantBaseline="hanging">
                {label.text}
              </text>
            ))}
          </g>
          <g data-testid="month-axis">
            {geometry.monthLabels.map((label, i) => (
              <text key={i} x={label.x} y={label.y} dominantBaseline="hanging" fontSize={label.year === undefined ? 12 : 16} fill={label.year === undefined ? labelColor : AppColors.black}>
                {label.name}
                {label.year !== undefined && (
                  <tspan fontSize={12} fill={yearColor}>{` (${label.year})`}</tspan>
                )}
              </text>
            ))}
          </g>
        </svg>
      )}
    </div>
  );
}
