import { AppColors } from '@/theming/app_colors';
// The veil painted over the camera picture: dark everywhere but a centred square cut-out,
// with white corner marks around it. Shared with the diet scanner.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface OverlayLayout {
  /** length of each corner mark */
  markLength: number;
  cutOut: Rect;
}

/** The part of a 2D canvas context the painting uses. */
export type OverlayCanvas = Pick<
  CanvasRenderingContext2D,
  'save' | 'restore' | 'fillRect' | 'beginPath' | 'roundRect' | 'stroke' | 'fill' | 'fillStyle' | 'strokeStyle' | 'lineWidth' | 'globalCompositeOperation'
>;

export class MyOverlayShape {
  static readonly borderColor = AppColors.white;
  static readonly borderWidth = 10;

  readonly overlayColor: string;
  readonly borderLength: number;
  readonly borderRadius: number;
  readonly cutOutSize: number;

  constructor({ overlayColor, borderLength = 42, borderRadius = 0, cutOutSize = 250 }: { overlayColor: string; borderLength?: number; borderRadius?: number; cutOutSize?: number }) {
    this.overlayColor = overlayColor;
    this.borderLength = borderLength;
    this.borderRadius = borderRadius;
    this.cutOutSize = cutOutSize;
  }

  get dimensions() {
    const w = MyOverlayShape.borderWidth;
    return { left: w, top: w, right: w, bottom: w };
  }

  /** The rectangle's closed outline, as SVG path data. */
  getOuterPath({ left, top, width, height }: Rect): string {
    const right = left + width;
    const bottom = top + height;
    return `M${left} ${bottom} L${left} ${top} L${right} ${top} L${right} ${bottom} L${left} ${bottom} L${left} ${top} Z`;
  }

  getInnerPath(rect: Rect): { d: string; fillRule: 'evenodd' } {
    return { d: this.getOuterPath(rect), fillRule: 'evenodd' };
  }

  scale(): MyOverlayShape {
    return new MyOverlayShape({ overlayColor: this.overlayColor });
  }

  layout({ left, top, width: w, height: h }: Rect): OverlayLayout {
    const markLength = this.borderLength > this.cutOutSize / 2 + MyOverlayShape.borderWidth * 2 ? w / 4 : this.borderLength;
    const cw = this.cutOutSize < w ? this.cutOutSize : w - 5;
    const ch = this.cutOutSize < h ? this.cutOutSize : h - 5;
    return {
      markLength,
      cutOut: { left: left + w / 2 - cw / 2 + 5, top: top + h / 2 - ch / 2 + 5, width: cw - 10, height: ch - 10 },
    };
  }

  paint(ctx: OverlayCanvas, rect: Rect): void {
    const { markLength: l, cutOut } = this.layout(rect);
    const r = this.borderRadius;
    const right = cutOut.left + cutOut.width;
    const bottom = cutOut.top + cutOut.height;
    ctx.save();
    ctx.fillStyle = this.overlayColor;
    ctx.fillRect(rect.left, rect.top, rect.width, rect.height);

    ctx.strokeStyle = MyOverlayShape.borderColor;
    ctx.lineWidth = MyOverlayShape.borderWidth;
    // only each mark's outer corner is rounded: radii run top-left, top-right, bottom-right, bottom-left
    const marks: [number, number, number[]][] = [
      [right - l, cutOut.top, [0, r, 0, 0]],
      [cutOut.left, cutOut.top, [r, 0, 0, 0]],
      [right - l, bottom - l, [0, 0, r, 0]],
      [cutOut.left, bottom - l, [0, 0, 0, r]],
    ];
    for (const [x, y, radii] of marks) {
      ctx.beginPath();
      ctx.roundRect(x, y, l, l, radii);
      ctx.stroke();
    }

    // clears the veil and the marks' inner halves inside the cut-out
    ctx.globalCompositeOperation = 'destination-out';
    ctx.beginPath();
    ctx.roundRect(cutOut.left, cutOut.top, cutOut.width, cutOut.height, r);
    ctx.fill();
    ctx.restore();
  }
}
