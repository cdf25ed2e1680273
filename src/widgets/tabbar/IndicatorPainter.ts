import {
  changeProgress,
  indicatorRect,
  lerpRect,
  plainSpan,
  type Rect,
  type Span,
  slidingRect,
  stretchSpan,
  type TextDirection,
} from './indicatorGeometry';
import type { TabController } from './TabController';

/** What one paint needs from the laid-out strip. */
export interface TabLayout {
  offsets: readonly number[];
  labelWidths: readonly number[];
  height: number;
  direction: TextDirection;
}

/** The indicator's box painter; keeps the saved edge position between paints and drags. */
export class IndicatorBoxPainter {
  savedEdge = 0;

  paint(rect: Rect): Span {
    return plainSpan(rect);
  }

  paintIndicator(slide: Rect, a: Rect, b: Rect): Span {
    const { span, savedEdge } = stretchSpan(slide, a, b, this.savedEdge);
    this.savedEdge = savedEdge;
    return span;
  }
}

/**
 * Works out, on every tick of the tab controller, which span of the strip the indicator covers:
 * a plain bar that slides during a tapped change, a stretching bar while the pager is dragged.
 */
export class IndicatorPainter {
  /** The position where the last index change ended: the resting position of the current tab. */
  recordedValue: number;
  currentRect: Rect | null = null;
  private tabRects: Rect[] | null = null;
  private readonly box = new IndicatorBoxPainter();
  private readonly onTick = () => {
    if (this.controller.indexIsChanging) this.recordedValue = this.controller.value;
  };

  constructor(readonly controller: TabController) {
    this.recordedValue = controller.value;
    controller.addTickListener(this.onTick);
  }

  dispose(): void {
    this.controller.removeTickListener(this.onTick);
  }

  paint(layout: TabLayout): Span | null {
    const count = this.controller.length;
    if (count === 0 || layout.offsets.length < count + 1) return null;
    const rect = (i: number) =>
      indicatorRect(layout.offsets, i, layout.labelWidths[i], layout.height, layout.direction);
    const c = this.controller;
    const index = c.index;
    const value = c.value;

    if (c.indexIsChanging) {
      const target = rect(index);
      this.currentRect = lerpRect(
        target,
        this.currentRect ?? target,
        changeProgress(value, index, c.previousIndex),
      );
    } else {
      const around: Rect[] = [];
      for (const i of [index - 1, index, index + 1]) if (i >= 0 && i < count) around[i] = rect(i);
      this.currentRect = slidingRect(around, index, value);
    }

    // Kept from a resting layout so a drag stretches between fixed labels even while the labels'
    // weight changes; refreshed at rest so late web fonts or a resized frame do not leave them stale.
    const atRest = !c.indexIsChanging && value === index;
    if (!this.tabRects || atRest) this.tabRects = Array.from({ length: count }, (_, i) => rect(i));
    const kept = this.tabRects;
    const r = this.recordedValue;
    if (value < r && kept[index - 1])
      return this.box.paintIndicator(this.currentRect, kept[index], kept[index - 1]);
    if (value > r && kept[index + 1])
      return this.box.paintIndicator(this.currentRect, kept[index], kept[index + 1]);
    return this.box.paint(this.currentRect);
  }
}
