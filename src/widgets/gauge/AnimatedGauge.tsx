import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type Argb, ColorUtil } from '@/core/theme/ColorUtil';
import { ViewportUtil } from '@/ui/theme/ViewportUtil';
import styles from './AnimatedGauge.module.css';
import type { GaugeController } from './GaugeController';
import { GaugeGlide } from './GaugeGlide';
import { paintGauge } from './GaugePainter';
import { clampPercent, gaugeSide } from './gaugeGeometry';

export interface AnimatedGaugeProps {
  driver: GaugeController;
  centerWidget?: ReactNode;
  fullColor: Argb;
  /** Track stroke, logical pixels. */
  fullWidth: number;
  percentColor: Argb;
  /** Value arc stroke, logical pixels. */
  percentWidth: number;
  /** Accepted for callers that pass them; the size follows the screen and each arc is one flat colour. */
  diameter?: number;
  fullColorGradient?: readonly Argb[];
  percentColorGradient?: readonly Argb[];
}

interface PaintedSize {
  width: number;
  height: number;
}

const now = () => performance.now();

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => ViewportUtil.screenWidth);
  useEffect(() => {
    const onResize = () => {
      ViewportUtil.init();
      setWidth(ViewportUtil.screenWidth);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** A 240° arc open at the bottom showing one percentage, gliding linearly to each new value. */
export function AnimatedGauge({
  driver,
  centerWidget,
  fullColor,
  fullWidth,
  percentColor,
  percentWidth,
}: AnimatedGaugeProps) {
  const side = gaugeSide(useScreenWidth());
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const glide = useRef(new GaugeGlide());
  const [size, setSize] = useState<PaintedSize | null>(null);
  const paintRef = useRef<() => void>(() => {});

  paintRef.current = () => {
    const canvas = canvasRef.current;
    if (!canvas || !size) return;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    const dpr = window.devicePixelRatio || 1;
    const pixelWidth = Math.round(size.width * dpr);
    const pixelHeight = Math.round(size.height * dpr);
    if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
    if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    paintGauge(ctx, size.width, size.height, {
      percent: glide.current.valueAt(now()),
      fullColor: ColorUtil.css(fullColor),
      fullWidth,
      percentColor: ColorUtil.css(percentColor),
      percentWidth,
    });
  };

  // The painted area is the laid-out box: the screen-derived side, shrunk to the parent when smaller.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => {
      const rect = box.getBoundingClientRect();
      setSize((old) =>
        old && old.width === rect.width && old.height === rect.height
          ? old
          : { width: rect.width, height: rect.height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    paintRef.current();
  });

  useEffect(() => {
    let frame = 0;
    const tick = () => {
      paintRef.current();
      frame = glide.current.running ? requestAnimationFrame(tick) : 0;
    };
    const subscription = driver.listen((value) => {
      glide.current.retarget(clampPercent(value), now());
      if (!frame) frame = requestAnimationFrame(tick);
    });
    return () => {
      subscription.cancel();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [driver]);

  return (
    <div ref={boxRef} className={styles.box} style={{ width: side, height: side }}>
      {centerWidget}
      <canvas
        ref={canvasRef}
        className={styles.canvas}
        style={size ? { width: size.width, height: size.height } : undefined}
      />
    </div>
  );
}

/** Builds the gauge centred in the space its parent gives. */
export const GaugeAnimated = {
  build(props: AnimatedGaugeProps) {
    return (
      <div className={styles.outer}>
        <AnimatedGauge {...props} />
      </div>
    );
  },
} as const;
