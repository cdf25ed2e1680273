import { ColorUtil } from '@/core/theme/ColorUtil';
import type { HalfUnderlineTabIndicator, Rect } from './HalfUnderlineTabIndicator';

export interface HalfUnderlineIndicatorBarProps {
  indicator: HalfUnderlineTabIndicator;
  /** The selected tab's box, relative to the bar's positioned container. */
  tab: Rect;
  /** Slide time when the tab changes; 0 jumps. */
  durationMs?: number;
}

/** The indicator drawn as an element, for tab bars laid out with the DOM. */
export function HalfUnderlineIndicatorBar({
  indicator,
  tab,
  durationMs = 0,
}: HalfUnderlineIndicatorBarProps) {
  const { capsule } = indicator.createBoxPainter().geometry(tab);
  return (
    <div
      aria-hidden="true"
      data-testid="half-underline"
      style={{
        position: 'absolute',
        left: capsule.left,
        top: capsule.top,
        width: capsule.width,
        height: capsule.height,
        borderRadius: capsule.height / 2,
        background: ColorUtil.css(indicator.borderSide.color),
        transition: durationMs > 0 ? `left ${durationMs}ms, width ${durationMs}ms` : undefined,
        pointerEvents: 'none',
      }}
    />
  );
}
