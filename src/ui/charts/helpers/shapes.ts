/*
 * Builds chart symbols and legend icons as path calls, leaving the filling or stroking to the
 * caller. Two lookup tables choose the builder: one by marker type for getMarkerShapes, one by
 * series kind for calculateLegendShapes, which also returns how the icon is to be painted. The
 * builders share one signature, with (x, y) as the centre rather than a corner, so the basic
 * symbols serve both tables. They only append to the path they are given and never begin a new
 * one, so a caller that reuses a canvas context must call beginPath itself.
 */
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

/**
 * MARKER_SHAPES is a Record over this union, so a name added here does not compile until the table
 * has an entry for it.
 */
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
    // Starts where the ellipse starts, at angle 0. Without this move, a path that already holds
    // something would get a straight line joining it to the circle.
    path.moveTo(x + w / 2, y);
    path.ellipse(x, y, w / 2, h / 2, 0, 0, FULL_TURN);
  },
  drawRectangle(path: PathSink, x: number, y: number, w: number, h: number): void {
    path.rect(x - w / 2, y - h / 2, w, h);
  },
  // Goes left, bottom, right, top and back to the left, so a 10 × 10 diamond at the origin starts
  // (-5, 0), (0, 5).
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
  // The height is taken only to fit the shared signature. The line has no area, so it shows when
  // stroked and not when filled.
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
    // Six steps for five corners: the last one, at 360°, returns to the first vertex before the
    // path is closed.
    for (let i = 0; i <= 5; i++) {
      const angle = i * 72 * DEG;
      const px = x + (w / 2) * Math.cos(angle);
      // Width and height scale the two axes separately, so a box that is not square gives a
      // stretched pentagon.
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
  // The optional call is what skips an image marker, whose entry is undefined. The table is
  // declared further down, which works because this line runs only when the function is called,
  // after the module has loaded.
  MARKER_SHAPES[shape]?.(path, centre.x, centre.y, size.width, size.height);
  return path;
}

/** A symbol inside the w × h box centred on (x, y). */
type ShapeBuilder = (path: PathSink, x: number, y: number, w: number, h: number) => void;

/**
 * The methods are put into the tables detached from their object, which works because none of them
 * uses `this`. One that called a sibling through `this` would break there.
 */
const u = ChartShapeUtils;

/**
 * Must stay below `u`, whose methods are read while the module loads.
 */
const MARKER_SHAPES: Record<DataMarkerType, ShapeBuilder | undefined> = {
  circle: u.drawCircle,
  rectangle: u.drawRectangle,
  pentagon: u.drawPentagon,
  verticalLine: u.drawVerticalLine,
  invertedTriangle: u.drawInvertedTriangle,
  horizontalLine: u.drawHorizontalLine,
  diamond: u.drawDiamond,
  triangle: u.drawTriangle,
  image: undefined,
};

/**
 * Joins the points in the order given, so they must run round the outline. The first point need
 * not be repeated, as closePath draws the last side.
 */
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
  // The three bars share `bottom` and differ only in their sides and top. Each is a closed subpath
  // of its own, so no line joins one to the next.
  const bar = (left: number, right: number, top: number) =>
    closedPolygon(path, [
      [left, top],
      [right, top],
      [right, bottom],
      [left, bottom],
    ]);
  bar(x - (3 * w) / 5, x - (3 * w) / 10, y - h / 5);
  // The middle bar is the tallest and rises above the box: with h = 10 its top is 7.5 over the
  // centre, where the box ends at 5. The outer bars reach 0.6 w to either side, also a little past
  // the box.
  bar(x - (w / 10 + w / 20), x + (w / 10 + w / 20), y - h / 4 - 5);
  bar(x + (3 * w) / 10, x + (3 * w) / 5, y);
}

export function calculateBarTypeIconPath(path: PathSink, x: number, y: number, w: number, h: number): void {
  // The bars start 2.5 px left of the box. For a 10 × 10 box at (10, 10) that is x = 2.5, and
  // their right ends are at 13, 17.5 and 7.5 from top to bottom.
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

/**
 * Two peaks on a flat base, the left one reaching the box's top and the right one a quarter of the
 * height lower. The fixed 2.5 and 1.25 widen the icon by the same amount at any size.
 */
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
  // Left open, unlike the polygons: this icon is stroked, and closing it would draw a line back
  // along the bottom.
  points.forEach(([px, py], i) => {
    if (i === 0) path.moveTo(px, py);
    else path.lineTo(px, py);
  });
}

/**
 * The last point is at x + w / 2 on the bottom and the first at x - w / 2 - 2.5, so closing the
 * outline draws the base. The right side does not get the extra 2.5.
 */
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
  // The smaller side serves as the diameter, which keeps the pie round in a box that is not
  // square.
  const r = Math.min(w, h);
  path.moveTo(x, y);
  path.lineTo(x + r / 2, y);
  // Three quarters of a turn clockwise from the right, ending at the top, which leaves the upper
  // right quarter free for the separate slice below.
  path.arc(x, y, r / 2, 0, 4.71238898038469);
  path.closePath();
  path.moveTo(x + w / 10, y - h / 10);
  path.lineTo(x + r / 2, y - h / 10);
  const start = -0.08726646259971647;
  // The slice runs counterclockwise from 5° above the horizontal through 80°, to 85°. Its centre
  // is moved 2 px right and up, which sets it apart from the rest of the pie.
  path.arc(x + 2, y - 2, r / 2, start, start - 1.3962634015954636, true);
  path.closePath();
}

function splineIconPath(path: PathSink, x: number, y: number, w: number, h: number): void {
  path.moveTo(x - w / 2, y + h / 5);
  // The control point is a full height above the centre, but the curve only goes part of the way:
  // its top is at y - 0.4 h, inside the box.
  path.quadraticCurveTo(x, y - h, x, y + h / 5);
  path.moveTo(x, y + h / 5);
  path.quadraticCurveTo(x + w / 2, y + h / 2, x + w / 2, y - h / 2);
}

/**
 * Has no closePath: filling closes an open subpath by itself, here along the box's bottom.
 * Stroked, it would lack that base line.
 */
function splineAreaIconPath(path: PathSink, x: number, y: number, w: number, h: number): void {
  path.moveTo(x - w / 2, y + h / 2);
  path.quadraticCurveTo(x, y - h, x, y + h / 5);
  path.quadraticCurveTo(x + w / 2, y - h / 2, x + w / 2, y + h / 2);
}

/** A series kind's legend icon (none for a plain line, which the legend draws itself) and how it is painted. */
interface LegendIcon {
  /**
   * When absent, nothing is added to the path, but calculateLegendShapes still returns the paint.
   */
  readonly build?: ShapeBuilder;
  readonly paint: 'fill' | 'stroke';
}

const stroked = (build?: ShapeBuilder): LegendIcon => ({ build, paint: 'stroke' });
const filled = (build?: ShapeBuilder): LegendIcon => ({ build, paint: 'fill' });

/**
 * Keys are matched exactly and in lower case, so "Column" would get the fallback circle. Doughnut
 * and radialbar are listed without a builder, which keeps them from getting that circle.
 */
const LEGEND_ICONS: Readonly<Record<string, LegendIcon>> = {
  line: stroked(),
  fastline: stroked(),
  stackedline: stroked(),
  stackedline100: stroked(),
  spline: stroked(splineIconPath),
  splinearea: filled(splineAreaIconPath),
  splinerangearea: filled(splineAreaIconPath),
  bar: filled(calculateBarTypeIconPath),
  stackedbar: filled(calculateBarTypeIconPath),
  stackedbar100: filled(calculateBarTypeIconPath),
  column: filled(calculateColumnTypeIconPath),
  stackedcolumn: filled(calculateColumnTypeIconPath),
  stackedcolumn100: filled(calculateColumnTypeIconPath),
  rangecolumn: filled(calculateColumnTypeIconPath),
  histogram: filled(calculateColumnTypeIconPath),
  area: filled(calculateAreaTypeIconPath),
  stackedarea: filled(calculateAreaTypeIconPath),
  rangearea: filled(calculateAreaTypeIconPath),
  stackedarea100: filled(calculateAreaTypeIconPath),
  stepline: stroked(calculateSteplineIconPath),
  bubble: filled(u.drawCircle),
  hilo: stroked(u.drawVerticalLine),
  hiloopenclose: stroked(u.drawHorizontalLine),
  candle: stroked(u.drawHorizontalLine),
  pie: filled(calculatePieIconPath),
  doughnut: filled(),
  radialbar: filled(),
  steparea: filled(calculateStepAreaIconPath),
  pyramid: filled(u.drawTriangle),
  funnel: filled(u.drawInvertedTriangle),
};

const OTHER_ICON = filled(u.drawCircle);

/** Adds a legend icon for a series kind to `path` and says whether it is filled or stroked. */
export function calculateLegendShapes(
  path: PathSink,
  x: number,
  y: number,
  w: number,
  h: number,
  seriesType: string,
): 'fill' | 'stroke' {
  // Checks for an own key because a plain object also inherits names: "constructor" would
  // otherwise find a function instead of an icon, and the paint would come back undefined.
  const icon = Object.hasOwn(LEGEND_ICONS, seriesType) ? LEGEND_ICONS[seriesType] : OTHER_ICON;
  icon.build?.(path, x, y, w, h);
  return icon.paint;
}
