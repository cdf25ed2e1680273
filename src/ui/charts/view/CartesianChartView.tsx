import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import type { FrameScheduler } from '@/core/motion/FrameScheduler';
import { usePageFrames } from '@/core/motion/FramesContext';
import { ColorUtil } from '@/core/theme/ColorUtil';
import { useThemeData } from '@/core/theme/ThemeModel';
import { hiDpiContext } from '@/ui/canvas/hiDpiCanvas';
import { interactionColours } from '@/ui/charts/behaviours/interactionColours';
import { CartesianChart, type CartesianChartSettings } from '@/ui/charts/engine/CartesianChart';
import { CartesianChartState, type ChartLayout } from '@/ui/charts/engine/CartesianChartState';
import type { Layer } from '@/ui/charts/engine/PlotArea';
import { processCartesianSeriesToggle } from '@/ui/charts/legend/ChartLegend';
import { LegendPanel } from '@/ui/charts/legend/LegendPanel';
import { chartPainters } from '@/ui/charts/painters/chartPainters';
import type { ChartPaintContext, ChartPainters } from '@/ui/charts/painters/layerPainter';
import styles from './CartesianChartView.module.css';
import { canvasTextMeasurer } from './canvasTextMeasurer';
import { chartFontReady } from './chartFont';
import { interactionPainters } from './interactionPainters';
import { OVERLAY_LAYERS, paintLayers } from './paintLayers';
import { useChartPointer } from './useChartPointer';

/** The painters a chart takes over its built-in ones, named where the view's props are. */
export type { ChartPainters } from '@/ui/charts/painters/layerPainter';

export interface CartesianChartViewProps {
  /**
   * Series (`ColumnSeries`, `AreaSeries`) and axes. A new record is new data: the chart animates
   * from what it shows to it, so keep one record (useMemo) for as long as nothing changes.
   */
  settings: CartesianChartSettings;
  /** Painters by layer kind, over the built-in axis and series drawing. */
  painters?: ChartPainters;
  className?: string;
  style?: CSSProperties;
  frames?: FrameScheduler;
}

/** The painters of the overlay's layers, over the built-in ones. */
function overlayPainters(painters: ChartPainters): ChartPainters {
  const all: Record<string, unknown> = { ...interactionPainters, ...chartPainters, ...painters };
  return Object.fromEntries(
    Object.entries(all).filter(([kind]) => OVERLAY_LAYERS.has(kind as Layer['kind'])),
  );
}

/**
 * The chart on screen: a body canvas for axes and series and an overlay canvas above it, both at the
 * device's pixel ratio. Layout runs when the settings, the size, the theme or the font change; an
 * animation frame only repaints. React renders this once per settings change, never per frame.
 */
export function CartesianChartView({
  settings,
  painters = {},
  className,
  style,
  frames: framesProp,
}: CartesianChartViewProps) {
  const pageFrames = usePageFrames();
  const frames = framesProp ?? pageFrames;
  const theme = useThemeData();
  const boxRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLCanvasElement>(null);
  const overlayRef = useRef<HTMLCanvasElement>(null);
  const engine = useRef<{
    state: CartesianChartState;
    layout?: ChartLayout;
    size?: { width: number; height: number };
  }>(undefined);
  const paintRef = useRef<() => void>(() => {});
  // Bumped when a layout shows, moves or changes the legend, which React draws.
  const [legendVersion, setLegendVersion] = useState('');
  const dispatchOf = useCallback(() => engine.current?.state.interaction.dispatch, []);
  useChartPointer(boxRef, dispatchOf);
  const layoutRef = useRef<() => void>(() => {});

  paintRef.current = () => {
    const e = engine.current;
    const body = bodyRef.current;
    const overlay = overlayRef.current;
    if (!e?.layout || !e.size || !body || !overlay) return;
    const at: ChartPaintContext = { chart: e.state.chart, state: e.state, layout: e.layout, theme };
    const { width, height } = e.size;
    const b = hiDpiContext(body, width, height);
    const o = hiDpiContext(overlay, width, height);
    if (!b || !o) return;
    b.clearRect(0, 0, width, height);
    o.clearRect(0, 0, width, height);
    if (at.chart.backgroundColor) {
      b.fillStyle = ColorUtil.css(at.chart.backgroundColor);
      b.fillRect(0, 0, width, height);
    }
    paintLayers(b, o, e.layout, at, { ...interactionPainters, ...chartPainters, ...painters });
  };

  // The trackball and the tooltip follow the finger on the overlay: a move repaints that canvas
  // alone, leaving the axes and series on the body as they are.
  const paintOverlayRef = useRef<() => void>(() => {});
  paintOverlayRef.current = () => {
    const e = engine.current;
    const overlay = overlayRef.current;
    if (!e?.layout || !e.size || !overlay) return;
    const at: ChartPaintContext = { chart: e.state.chart, state: e.state, layout: e.layout, theme };
    const { width, height } = e.size;
    const o = hiDpiContext(overlay, width, height);
    if (!o) return;
    o.clearRect(0, 0, width, height);
    paintLayers(o, o, e.layout, at, overlayPainters(painters));
  };

  layoutRef.current = () => {
    const e = engine.current;
    if (!e?.size) return;
    e.layout = e.state.build({
      maxWidth: e.size.width,
      maxHeight: e.size.height,
      screen: { width: window.innerWidth, height: window.innerHeight },
    });
    const { body, legend } = e.layout;
    e.state.interaction.dispatch.origin = { x: body.left, y: body.top };
    const items = e.state.chart.chartLegend.legendCollections;
    setLegendVersion(
      legend
        ? `${legend.left},${legend.top},${legend.width},${legend.height}|${items.map((i) => `${i.text}:${i.seriesRenderer.visible}`).join('|')}`
        : '',
    );
    paintRef.current();
  };

  const framesRef = useRef(frames);
  const settingsSeen = useRef(settings);

  // One state for the chart's life, made when the view mounts.
  useEffect(() => {
    const scheduler = framesRef.current;
    const state = new CartesianChartState(new CartesianChart(settingsSeen.current), {
      measurer: canvasTextMeasurer(),
      frames: scheduler,
    });
    engine.current = { state };
    state.requestRebuild = () => layoutRef.current();
    let pending = 0;
    let whole = false;
    const schedulePaint = (both: boolean) => {
      whole ||= both;
      if (pending) return;
      pending = scheduler.requestFrame(() => {
        pending = 0;
        const paint = whole ? paintRef.current : paintOverlayRef.current;
        whole = false;
        paint();
      });
    };
    // Series ticks already come from an animation frame: painting at once shows this frame's value.
    // Trackball and zoom follow pointer events, several a frame, so they wait for the next one; the
    // zoom rectangle lies on the body, the trackball and the tooltip on the overlay alone.
    // While the series run too, their tick (which comes after the axes' in a frame) paints both.
    const unsubscribe = [
      state.seriesRepaintNotifier.subscribe(() => paintRef.current()),
      state.axisRepaintNotifier.subscribe(() => {
        if (!state.animationController.isAnimating) paintRef.current();
      }),
      state.zoomRepaintNotifier.subscribe(() => schedulePaint(true)),
      ...[state.trackballRepaintNotifier, state.interaction.tooltipLayer.repaintNotifier].map((n) =>
        n.subscribe(() => schedulePaint(false)),
      ),
    ];
    return () => {
      for (const off of unsubscribe) off();
      scheduler.cancelFrame(pending);
      state.dispose();
      engine.current = undefined;
    };
  }, []);

  // Later settings go to the same state as a new record, which it animates to.
  useEffect(() => {
    const e = engine.current;
    if (!e || settingsSeen.current === settings) return;
    settingsSeen.current = settings;
    e.state.update(new CartesianChart(settings));
    layoutRef.current();
  }, [settings]);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    let cancelled = false;
    const measure = () => {
      const e = engine.current;
      if (!e || cancelled) return;
      e.size = { width: box.clientWidth, height: box.clientHeight };
      layoutRef.current();
    };
    // The observer's first report of a size the chart is already laid out at (the font was ready
    // when it mounted) would only lay it out and paint it once more.
    const resized = () => {
      const size = engine.current?.size;
      if (size?.width !== box.clientWidth || size.height !== box.clientHeight) measure();
    };
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(resized);
    observer?.observe(box);
    // Another piece of the font (a CJK range first used by these labels) changes the sizes.
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', measure);
    void chartFontReady().then(measure);
    return () => {
      cancelled = true;
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', measure);
    };
  }, []);

  // A theme change repaints with the other colours; the layout does not depend on them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: theme is read through paintRef
  useEffect(() => {
    paintRef.current();
  }, [theme]);

  return (
    <div ref={boxRef} className={[styles.box, className].filter(Boolean).join(' ')} style={style}>
      <canvas ref={bodyRef} className={styles.layer} />
      <canvas ref={overlayRef} className={styles.layer} />
      {legendVersion && engine.current?.layout?.legend && (
        <LegendPanel
          items={engine.current.state.chart.chartLegend.legendCollections}
          box={engine.current.layout.legend}
          itemWidth={engine.current.state.chart.chartLegend.legendItemSize.width}
          measurer={engine.current.state.measurer}
          colours={interactionColours(theme.brightness)}
          inverted={engine.current.state.chart.requireInvertedAxis}
          onToggle={(item) => {
            const state = engine.current?.state;
            if (state) processCartesianSeriesToggle(item, state.chart);
          }}
        />
      )}
    </div>
  );
}
