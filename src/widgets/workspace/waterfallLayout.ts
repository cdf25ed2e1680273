/** The waterfall grid: column count and the gaps along and across the columns, in px. */
export interface WaterfallGridDelegate {
  crossAxisCount: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
}

export interface WaterfallPlacement {
  column: number;
  top: number;
}

export interface WaterfallLayout {
  placements: WaterfallPlacement[];
  height: number;
}

/**
 * Places items in order, each at the foot of the column that is shortest at that moment (the
 * leftmost of equally short ones), with the main-axis gap between items of a column.
 */
export function layoutWaterfall(
  heights: readonly number[],
  delegate: WaterfallGridDelegate,
): WaterfallLayout {
  const count = Math.max(1, Math.floor(delegate.crossAxisCount));
  const gap = delegate.mainAxisSpacing ?? 0;
  const ends = new Array<number>(count).fill(0);
  const used = new Array<boolean>(count).fill(false);
  const placements = heights.map((height) => {
    let column = 0;
    for (let c = 1; c < count; c++) if (ends[c] < ends[column]) column = c;
    const top = ends[column] + (used[column] ? gap : 0);
    ends[column] = top + Math.max(0, height);
    used[column] = true;
    return { column, top };
  });
  return { placements, height: Math.max(...ends) };
}
