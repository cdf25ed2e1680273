import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FrameLoop } from '@/core/motion/FrameLoop';
import { usePageFrames } from '@/core/motion/FramesContext';
import { Glide } from '@/core/motion/Glide';
import { type Argb, ColorUtil } from '@/core/theme/ColorUtil';
import { hiDpiContext } from '@/ui/canvas/hiDpiCanvas';
import { ViewportUtil } from '@/ui/theme/ViewportUtil';
import styles from './AnimatedGauge.module.css';
import type { GaugeController } from './GaugeController';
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

/** A new value is reached linearly in this time, starting from the previous target. */
export const GLIDE_MS = 320;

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
  const glide = useRef(new Glide(GLIDE_MS));
  const [size, setSize] = useState<PaintedSize | null>(null);
  const paintRef = useRef<() => void>(() => {});
  const frames = usePageFrames();

  paintRef.current = () => {
    const canvas = canvasRef.current;
    if (!canvas || !size) return;
    const ctx = hiDpiContext(canvas, size.width, size.height);
    if (!ctx) return;
    paintGauge(ctx, size.width, size.height, {
      percent: glide.current.valueAt(frames.now()),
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
    const loop = new FrameLoop(() => {
      paintRef.current();
      return glide.current.running;
    }, frames);
    const subscription = driver.listen((value) => {
      glide.current.retarget(clampPercent(value), frames.now());
      loop.start();
    });
    return () => {
      subscription.cancel();
      loop.stop();
    };
  }, [driver, frames]);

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
