import type { ChartLocation } from './geometry';

/** The path calls the shape builders make; a canvas context and a Path2D both take them. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  arc(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    counterclockwise?: boolean,
  ): void;
  ellipse(
    x: number,
    y: number,
    radiusX: number,
    radiusY: number,
    rotation: number,
    startAngle: number,
    endAngle: number,
    counterclockwise?: boolean,
  ): void;
  rect(x: number, y: number, w: number, h: number): void;
  closePath(): void;
}

export type DataMarkerType =
  | 'circle'
  | 'rectangle'
  | 'pentagon'
  | 'verticalLine'
  | 'invertedTriangle'
  | 'horizontalLine'
  | 'diamond'
  | 'triangle'
  | 'image';

const FULL_TURN = 6.283185307179586;
const DEG = 0.017453292519943295;

/** Basic symbols, each inside the w × h box centred on (x, y). */
export const ChartShapeUtils = {
  drawCircle(path: PathSink, x: number, y: number, w: number, h: number): void {
    path.moveTo(x + w / 2, y);
    path.ellipse(x, y, w / 2, h / 2, 0, 0, FULL_TURN);
  },
  drawRectangle(path: PathSink, x: number, y: number, w: number, h: number): void {
    path.rect(x - w / 2, y - h / 2, w, h);
  },
  drawDiamond(path: PathSink, x: number, y: number, w: number, h: number): void {
    path.moveTo(x - w / 2, y);
    path.lineTo(x, y + h / 2);
    path.lineTo(x + w / 2, y);
    path.lineTo(x, y - h / 2);
    path.lineTo(x - w / 2, y);
    path.closePath();
  },
  /** Apex up. */
  drawTriangle(path: PathSink, x: number, y: number, w: number, h: number): void {
    path.moveTo(x - w / 2, y + h / 2);
    path.lineTo(x + w / 2, y + h / 2);
    path.lineTo(x, y - h / 2);
    path.lineTo(x - w / 2, y + h / 2);
    path.closePath();
  },
  drawInvertedTriangle(path: PathSink, x: number, y: number, w: number, h: number): void {
    path.moveTo(x + w / 2, y - h / 2);
    path.lineTo(x, y + h / 2);
    path.lineTo(x - w / 2, y - h / 2);
    path.lineTo(x + w / 2, y - h / 2);
    path.closePath();
  },
  drawHorizontalLine(path: PathSink, x: number, y: number, w: number, _h: number): void {
    path.moveTo(x - w / 2, y);
    path.lineTo(x + w / 2, y);
  },
  drawVerticalLine(path: PathSink, x: number, y: number, _w: number, h: number): void {
    path.moveTo(x, y + h / 2);
    path.lineTo(x, y - h / 2);
  },
  /** First vertex right of the centre, the others clockwise on screen. */
  drawPentagon(path: PathSink, x: number, y: number, w: number, h: number): void {
    for (let i = 0; i <= 5; i++) {
      const angle = i * 72 * DEG;
      const px = x + (w / 2) * Math.cos(angle);
      const py = y + (h / 2) * Math.sin(angle);
      if (i === 0) path.moveTo(px, py);
      else path.lineTo(px, py);
    }
    path.closePath();
  },
};

/**
 * The marker symbol of `shape` around `centre`, added to `path`. An image marker adds nothing:
 * no marker image is ever loaded.
 */
export function getMarkerShapes(
  path: PathSink,
  shape: DataMarkerType,
  centre: ChartLocation,
  size: { width: number; height: number },
): PathSink {
  const { x, y } = centre;
  const { width: w, height: h } = size;
  const u = ChartShapeUtils;
  switch (shape) {
    case 'circle':
      u.drawCircle(path, x, y, w, h);
      break;
    case 'rectangle':
      u.drawRectangle(path, x, y, w, h);
      break;
    case 'pentagon':
      u.drawPentagon(path, x, y, w, h);
      break;
    case 'verticalLine':
      u.drawVerticalLine(path, x, y, w, h);
      break;
    case 'invertedTriangle':
      u.drawInvertedTriangle(path, x, y, w, h);
      break;
    case 'horizontalLine':
      u.drawHorizontalLine(path, x, y, w, h);
      break;
    case 'diamond':
      u.drawDiamond(path, x, y, w, h);
      break;
    case 'triangle':
      u.drawTriangle(path, x, y, w, h);
      break;
    case 'image':
      break;
  }
  return path;
}

function closedPolygon(path: PathSink, points: readonly (readonly [number, number])[]): void {
  points.forEach(([px, py], i) => {
    if (i === 0) path.moveTo(px, py);
    else path.lineTo(px, py);
  });
  path.closePath();
}

/** Three upright bars standing on the box's bottom. */
export function calculateColumnTypeIconPath(
  path: PathSink,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const bottom = y + h / 2;
  const bar = (left: number, right: number, top: number) =>
    closedPolygon(path, [
      [left, top],
      [right, top],
      [right, bottom],
      [left, bottom],
    ]);
  bar(x - (3 * w) / 5, x - (3 * w) / 10, y - h / 5);
  bar(x - (w / 10 + w / 20), x + (w / 10 + w / 20), y - h / 4 - 5);
  bar(x + (3 * w) / 10, x + (3 * w) / 5, y);
}

export function calculateBarTypeIconPath(path: PathSink, x: number, y: number, w: number, h: number): void {
  const left = x - w / 2 - 2.5;
  const bar = (top: number, bottom: number, right: number) =>
    closedPolygon(path, [
      [left, top],
      [right, top],
      [right, bottom],
      [left, bottom],
    ]);
  bar(y - (3 * h) / 5, y - (3 * h) / 10, x + (3 * w) / 10);
  bar(y - h / 5 + 0.5, y + h / 10 + 0.5, x + w / 2 + 2.5);
  bar(y + h / 5 + 1, y + h / 2 + 1, x - w / 4);
}

export function calculateAreaTypeIconPath(path: PathSink, x: number, y: number, w: number, h: number): void {
  closedPolygon(path, [
    [x - w / 2 - 2.5, y + h / 2],
    [x - w / 4 - 1.25, y - h / 2],
    [x, y + h / 4],
    [x + w / 4 + 1.25, y - h / 2 + h / 4],
    [x + w / 2 + 2.5, y + h / 2],
  ]);
}

export function calculateSteplineIconPath(path: PathSink, x: number, y: number, w: number, h: number): void {
  const points: [number, number][] = [
    [x - w / 2 - 2.5, y + h / 2],
    [x - w / 2 + w / 10, y + h / 2],
    [x - w / 2 + w / 10, y],
    [x - w / 10, y],
    [x - w / 10, y + h / 2],
    [x + w / 5, y + h / 2],
    [x + w / 5, y - h / 2],
    [x + w / 2, y - h / 2],
    [x + w / 2, y + h / 2],
    [x + w / 2 + 2.5, y + h / 2],
  ];
  points.forEach(([px, py], i) => {
    if (i === 0) path.moveTo(px, py);
    else path.lineTo(px, py);
  });
}

export function calculateStepAreaIconPath(path: PathSink, x: number, y: number, w: number, h: number): void {
  closedPolygon(path, [
    [x - w / 2 - 2.5, y + h / 2],
    [x - w / 2 - 2.5, y - h / 4],
    [x - w / 2 + w / 10, y - h / 4],
    [x - w / 2 + w / 10, y - h / 2],
    [x - w / 10, y - h / 2],
    [x - w / 10, y],
    [x + w / 5, y],
    [x + w / 5, y - h / 3],
    [x + w / 2, y - h / 3],
    [x + w / 2, y + h / 2],
  ]);
}

export function calculatePieIconPath(path: PathSink, x: number, y: number, w: number, h: number): void {
  const r = Math.min(w, h);
  path.moveTo(x, y);
  path.lineTo(x + r / 2, y);
  path.arc(x, y, r / 2, 0, 4.71238898038469);
  path.closePath();
  path.moveTo(x + w / 10, y - h / 10);
  path.lineTo(x + r / 2, y - h / 10);
  const start = -0.08726646259971647;
  path.arc(x + 2, y - 2, r / 2, start, start - 1.3962634015954636, true);
  path.closePath();
}

/** Adds a legend icon for a series kind to `path` and says whether it is filled or stroked. */
export function calculateLegendShapes(
  path: PathSink,
  x: number,
  y: number,
  w: number,
  h: number,
  seriesType: string,
): 'fill' | 'stroke' {
  switch (seriesType) {
    case 'line':
    case 'fastline':
    case 'stackedline':
    case 'stackedline100':
      return 'stroke';
    case 'spline':
      path.moveTo(x - w / 2, y + h / 5);
      path.quadraticCurveTo(x, y - h, x, y + h / 5);
      path.moveTo(x, y + h / 5);
      path.quadraticCurveTo(x + w / 2, y + h / 2, x + w / 2, y - h / 2);
      return 'stroke';
    case 'splinearea':
    case 'splinerangearea':
      path.moveTo(x - w / 2, y + h / 2);
      path.quadraticCurveTo(x, y - h, x, y + h / 5);
      path.quadraticCurveTo(x + w / 2, y - h / 2, x + w / 2, y + h / 2);
      return 'fill';
    case 'bar':
    case 'stackedbar':
    case 'stackedbar100':
      calculateBarTypeIconPath(path, x, y, w, h);
      return 'fill';
    case 'column':
    case 'stackedcolumn':
    case 'stackedcolumn100':
    case 'rangecolumn':
    case 'histogram':
      calculateColumnTypeIconPath(path, x, y, w, h);
      return 'fill';
    case 'area':
    case 'stackedarea':
    case 'rangearea':
    case 'stackedarea100':
      calculateAreaTypeIconPath(path, x, y, w, h);
      return 'fill';
    case 'stepline':
      calculateSteplineIconPath(path, x, y, w, h);
      return 'stroke';
    case 'bubble':
      path.moveTo(x + w / 2, y);
      path.ellipse(x, y, w / 2, h / 2, 0, 0, FULL_TURN);
      return 'fill';
    case 'hilo':
      path.moveTo(x, y + h / 2);
      path.lineTo(x, y - h / 2);
      return 'stroke';
    case 'hiloopenclose':
    case 'candle':
      path.moveTo(x - w / 2, y);
      path.lineTo(x + w / 2, y);
      return 'stroke';
    case 'pie':
      calculatePieIconPath(path, x, y, w, h);
      return 'fill';
    case 'doughnut':
    case 'radialbar':
      return 'fill';
    case 'steparea':
      calculateStepAreaIconPath(path, x, y, w, h);
      return 'fill';
    case 'pyramid':
      ChartShapeUtils.drawTriangle(path, x, y, w, h);
      return 'fill';
    case 'funnel':
      ChartShapeUtils.drawInvertedTriangle(path, x, y, w, h);
      return 'fill';
    default:
      ChartShapeUtils.drawCircle(path, x, y, w, h);
      return 'fill';
  }
}
