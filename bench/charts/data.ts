/** The same figures for every library: 31 days of a month, 10,000 points, and 100,000 for scaling. */
export type ChartKind = 'days31' | 'points10k' | 'points100k';

const COUNTS: Record<ChartKind, number> = { days31: 31, points10k: 10_000, points100k: 100_000 };

export function chartData(kind: ChartKind): { labels: string[]; values: number[] } {
  const n = COUNTS[kind];
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const labels = Array.from({ length: n }, (_, i) => (kind === 'days31' ? `${i + 1}日` : `${i}`));
  const values = Array.from({ length: n }, () => Math.round(next() * 1000) / 10);
  return { labels, values };
}

export const CHART_WIDTH = 355;
export const CHART_HEIGHT = 220;

export interface ChartTimes {
  firstFrameMs: number;
  frameMs: number;
}

/** Settles what a library left for microtasks, so a frame's work is all inside the measurement. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

/** First frame once, then the median of `frames` frames of new data laid out and drawn again. */
export async function timeFrames(
  first: () => void,
  frame: (i: number) => void,
  frames: number,
): Promise<ChartTimes> {
  const t0 = performance.now();
  first();
  await settle();
  const firstFrameMs = performance.now() - t0;
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const s = performance.now();
    frame(i);
    await settle();
    times.push(performance.now() - s);
  }
  times.sort((a, b) => a - b);
  return { firstFrameMs, frameMs: times[Math.floor(times.length / 2)] };
}

declare global {
  interface Window {
    benchChart?: (kind: ChartKind, frames: number) => Promise<ChartTimes>;
  }
}
