/*
 * Turns laid-out legend items into a column of buttons, with the icon and text painted on a canvas
 * inside the button. The panel passes its measurer, colours and toggle callback straight through
 * to the items. Painting happens in an effect once the canvas is mounted, and a click hands the
 * item back through the callback, so no visibility state is kept here.
 */
import { useEffect, useRef } from 'react';
import { hiDpiContext } from '@/ui/canvas/hiDpiCanvas';
import type { InteractionColours } from '@/ui/charts/behaviours/interactionColours';
import type { Rect } from '@/ui/charts/helpers/geometry';
import type { TextMeasurer } from '@/ui/charts/helpers/text';
import type { LegendRenderContext } from './ChartLegend';
import { drawLegendItem } from './drawLegendItem';
import styles from './LegendPanel.module.css';

export interface LegendPanelProps {
  items: readonly LegendRenderContext[];
  /** The panel's box in the chart's coordinates. */
  box: Rect;
  /** The items' width when they run in a column. */
  itemWidth: number;
  measurer: TextMeasurer;
  colours: InteractionColours;
  inverted: boolean;
  onToggle: (item: LegendRenderContext) => void;
}

function LegendItem({
  item,
  width,
  measurer,
  colours,
  inverted,
  onToggle,
}: { item: LegendRenderContext; width: number } & Omit<LegendPanelProps, 'items' | 'box' | 'itemWidth'>) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Read from the renderer because the item's own isSelect is refreshed by drawLegendItem, which
  // runs in the effect, after this render.
  const hidden = item.seriesRenderer.visible !== true;
  // Without a dependency list this repaints after every render, so a change of visibility inside
  // the same renderer object is still picked up.
  useEffect(() => {
    const c = canvas.current;
    const ctx = c && hiDpiContext(c, width, item.size.height);
    if (!ctx) return;
    ctx.clearRect(0, 0, width, item.size.height);
    drawLegendItem(ctx, item, { width, height: item.size.height }, measurer, colours, inverted);
  });
  return (
    <button
      type="button"
      className={styles.item}
      style={{ height: item.size.height }}
      aria-label={item.text}
      aria-pressed={!hidden}
      onClick={() => onToggle(item)}
    >
      <canvas ref={canvas} className={styles.icon} style={{ width, height: item.size.height }} aria-hidden />
    </button>
  );
}

/** The legend: one tappable item per series; a tap hides or shows its series. */
export function LegendPanel({ items, box, itemWidth, ...rest }: LegendPanelProps) {
  // Item keys join series index and text, the same pair that identifies a toggled series.
  return (
    <div
      className={styles.panel}
      style={{ left: box.left, top: box.top, width: box.width, height: box.height }}
      data-testid="chart-legend"
    >
      {items.map((item) => (
        <LegendItem
          key={`${item.seriesIndex}:${item.text}`}
          item={item}
          width={Math.max(itemWidth, box.width)}
          {...rest}
        />
      ))}
    </div>
  );
}
