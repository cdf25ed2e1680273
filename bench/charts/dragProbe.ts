/**
 * What both trackball pages report: the animation frames' times while the drag runs, and how often
 * the read-out was drawn, so a drag that never reached the chart fails instead of timing nothing.
 */
export interface DragProbe {
  ready: boolean;
  /** Read-out paints since the page loaded. */
  readoutPaints: number;
  startFrames(): void;
  stopFrames(): number[];
}

export function installDragProbe(): DragProbe {
  let frames: number[] = [];
  let running = false;
  const tick = (t: number) => {
    if (!running) return;
    frames.push(t);
    requestAnimationFrame(tick);
  };
  const probe: DragProbe = {
    ready: false,
    readoutPaints: 0,
    startFrames() {
      frames = [];
      running = true;
      requestAnimationFrame(tick);
    },
    stopFrames() {
      running = false;
      return frames;
    },
  };
  window.benchDrag = probe;
  return probe;
}

declare global {
  interface Window {
    benchDrag?: DragProbe;
  }
}
