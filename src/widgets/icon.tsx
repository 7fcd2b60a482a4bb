// An ionicons shape drawn as React's own inline <svg>: no custom element, shadow root or HTML
// parse per instance. Each icon string is read once; only plain shape elements and their drawing
// attributes are kept, so whatever else a string holds (scripts, handlers, foreign content) is
// never put on the page.
import { createElement, type CSSProperties, type ReactElement } from 'react';
import './icon.css';

const shapeElements = new Set(['path', 'circle', 'rect', 'line', 'polyline', 'polygon', 'ellipse', 'g']);

/** The attributes kept, by their React names. */
const shapeAttributes: Record<string, string> = {
  d: 'd',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  rx: 'rx',
  ry: 'ry',
  x: 'x',
  y: 'y',
  x1: 'x1',
  y1: 'y1',
  x2: 'x2',
  y2: 'y2',
  width: 'width',
  height: 'height',
  points: 'points',
  transform: 'transform',
  fill: 'fill',
  stroke: 'stroke',
  'stroke-width': 'strokeWidth',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-miterlimit': 'strokeMiterlimit',
  opacity: 'opacity',
  'fill-rule': 'fillRule',
  'clip-rule': 'clipRule',
  class: 'className',
};

interface IconDrawing {
  viewBox: string;
  shapes: ReactElement[];
}

const drawings = new Map<string, IconDrawing>();
const emptyDrawing: IconDrawing = { viewBox: '0 0 512 512', shapes: [] };
const viewBoxPattern = /^\s*-?[\d.]+([\s,]+-?[\d.]+){3}\s*$/;

/** The SVG text of a "data:image/svg+xml…" string, or null for anything else. */
function svgText(icon: string): string | null {
  const comma = icon.indexOf(',');
  if (!icon.startsWith('data:image/svg+xml') || comma < 0) return null;
  const body = icon.slice(comma + 1);
  if (icon.slice(0, comma).endsWith(';base64')) {
    try {
      return atob(body);
    } catch {
      return null;
    }
  }
  try {
    return decodeURIComponent(body);
  } catch {
    return body;
  }
}

// "javascript:" however spaced or cased, as ionicons itself refuses it
const scriptValue = (value: string) =>
  Array.from(value)
    .filter((char) => char > ' ')
    .join('')
    .toLowerCase()
    .includes('javascript:');

function shapeOf(element: Element, key: number): ReactElement | null {
  const name = element.localName;
  if (!shapeElements.has(name)) return null;
  const props: Record<string, string | number> = { key };
  for (const attribute of Array.from(element.attributes)) {
    const reactName = shapeAttributes[attribute.name];
    if (reactName && !scriptValue(attribute.value)) props[reactName] = attribute.value;
  }
  const children = shapesOf(element);
  return createElement(name, props, ...children);
}

function shapesOf(parent: Element): ReactElement[] {
  const shapes: ReactElement[] = [];
  for (const child of Array.from(parent.children)) {
    const shape = shapeOf(child, shapes.length);
    if (shape) shapes.push(shape);
  }
  return shapes;
}

function parse(icon: string): IconDrawing {
  const text = svgText(icon);
  if (text === null) return emptyDrawing;
  const document = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = document.documentElement;
  // a browser reports broken XML by a <parsererror> element, at the root or inside it
  if (root.localName !== 'svg' || document.getElementsByTagName('parsererror').length > 0) return emptyDrawing;
  const viewBox = root.getAttribute('viewBox') ?? '';
  return { viewBox: viewBoxPattern.test(viewBox) ? viewBox : emptyDrawing.viewBox, shapes: shapesOf(root) };
}

function drawingOf(icon: string): IconDrawing {
  let drawing = drawings.get(icon);
  if (!drawing) {
    drawing = parse(icon);
    drawings.set(icon, drawing);
  }
  return drawing;
}

export interface IconProps {
  /** an ionicons constant of 'ionicons/icons' */
  icon: string;
  className?: string;
  style?: CSSProperties;
  'aria-hidden'?: boolean | 'true' | 'false';
  'aria-label'?: string;
  'data-testid'?: string;
}

/** An ionicons icon, 1em square in the text's colour; with a label it is an image, otherwise decorative. */
export function Icon({ icon, className, style, 'aria-label': label, 'data-testid': testId }: IconProps) {
  const { viewBox, shapes } = drawingOf(icon);
  const meaning = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      className={className ? `fm-icon ${className}` : 'fm-icon'}
      style={style}
      data-testid={testId}
      focusable="false"
      {...meaning}
    >
      {shapes}
    </svg>
  );
}
