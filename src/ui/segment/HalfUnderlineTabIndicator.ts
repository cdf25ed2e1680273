import { ColorUtil } from '@/core/theme/ColorUtil';
import {
  type BorderSide,
  type EdgeInsets,
  EdgeInsetsZero,
  lerpBorderSide,
  lerpEdgeInsets,
} from './BorderSide';
import { UnderlineTabIndicator } from './UnderlineTabIndicator';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the capsule sits and the stroke that draws it. */
export interface CapsuleGeometry {
  /** The visible capsule: `percent` of the tab's width, centred, resting on its bottom edge. */
  readonly capsule: Rect;
  readonly from: { x: number; y: number };
  readonly to: { x: number; y: number };
  readonly strokeWidth: number;
}

/** A short rounded bar under the selected tab, `percent` of the tab's width, centred. */
export class HalfUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: 0xffffffff, width: 2 },
    readonly percent: number = 1,
    readonly insets: EdgeInsets = EdgeInsetsZero,
  ) {}

  createBoxPainter(onChanged?: () => void): UnderlinePainter {
    return new UnderlinePainter(this, this.percent, onChanged);
  }

  /** From a standard underline at fraction t; null for anything else. */
  lerpFrom(a: unknown, t: number): UnderlineTabIndicator | null {
    if (!(a instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator(
      lerpBorderSide(a.borderSide, this.borderSide, t),
      lerpEdgeInsets(a.insets, EdgeInsetsZero, t),
    );
  }

  /** To a standard underline at fraction t; null for anything else. */
  lerpTo(b: unknown, t: number): UnderlineTabIndicator | null {
    if (!(b instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator(
      lerpBorderSide(this.borderSide, b.borderSide, t),
      lerpEdgeInsets(EdgeInsetsZero, b.insets, t),
    );
  }
}

export class UnderlinePainter {
  constructor(
    readonly decoration: HalfUnderlineTabIndicator,
    readonly percent: number,
    readonly onChanged?: () => void,
  ) {}

  geometry(rect: Rect): CapsuleGeometry {
    const t = this.decoration.borderSide.width;
    const length = rect.width * this.percent;
    const left = rect.left + (rect.width - length) / 2;
    const bottom = rect.top + rect.height;
    const y = bottom - t / 2;
    return {
      capsule: { left, top: bottom - t, width: length, height: t },
      from: { x: left + t / 2, y },
      to: { x: left + length - t / 2, y },
      strokeWidth: t,
    };
  }

  paint(context: CanvasRenderingContext2D, rect: Rect): void {
    const { from, to, strokeWidth } = this.geometry(rect);
    context.save();
    context.strokeStyle = ColorUtil.css(this.decoration.borderSide.color);
    context.lineWidth = strokeWidth;
    context.lineCap = 'round';
    context.beginPath();
    context.moveTo(from.x, from.y);
    context.lineTo(to.x, to.y);
    context.stroke();
    context.restore();
  }
}
