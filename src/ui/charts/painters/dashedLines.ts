import { CircularIntervalList } from '@/ui/charts/helpers/CircularIntervalList';
import { dashPath } from '@/ui/charts/helpers/dashPath';
import type { PolyPath, Rect } from '@/ui/charts/helpers/geometry';
import { addPolyPath, finishPath, type SegmentCanvas, type SegmentPaint } from './segmentPaint';

/** A column's outline half a border width inside its region, square-cornered, for a dashed border. */
export function dashedBorder(r: Rect | undefined, borderWidth: number): PolyPath {
  if (!r) return [];
  const h = borderWidth / 2;
  return [
    [
      { x: r.left + h, y: r.top + h },
      { x: r.right - h, y: r.top + h },
      { x: r.right - h, y: r.bottom - h },
      { x: r.left + h, y: r.bottom - h },
      { x: r.left + h, y: r.top + h },
    ],
  ];
}

/** Whether a dash array dashes at all: every gap (odd entry) must be non-zero. */
export function dashes(dashArray: readonly number[]): boolean {
  return dashArray.length > 1 && dashArray.every((v, i) => i % 2 === 0 || v !== 0);
}

/** Strokes `path`, dashed when the array dashes and solid otherwise (the default [0, 0] included). */
export function drawDashedLine(
  canvas: SegmentCanvas,
  dashArray: readonly number[],
  paint: SegmentPaint,
  path: PolyPath,
  close = false,
): void {
  const drawn = dashes(dashArray) ? (dashPath(path, new CircularIntervalList(dashArray)) ?? []) : path;
  canvas.beginPath();
  addPolyPath(canvas, drawn, close && drawn === path);
  finishPath(canvas, paint);
}
