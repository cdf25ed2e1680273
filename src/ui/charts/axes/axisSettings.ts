/*
 * Holds the vocabulary of axis settings: the shapes of lines, ticks, grid lines, titles and
 * labels, with defaults for some of them. The small factory functions lay a caller's partial
 * settings over those defaults and return a new object each time.
 */
import type { Rect } from '@/ui/charts/helpers/geometry';
import type { TextStyle } from '@/ui/charts/helpers/text';

export type ChartRangePadding = 'auto' | 'none' | 'normal' | 'round' | 'additional';
export type AxisOrientation = 'horizontal' | 'vertical';
export type EdgeLabelPlacement = 'none' | 'hide' | 'shift';

export interface AxisLine {
  readonly width: number;
  readonly color?: number;
}
export interface MajorTickLines {
  readonly size: number;
  readonly width: number;
  readonly color?: number;
}
export interface MinorTickLines {
  readonly size: number;
  readonly width: number;
}
export interface MajorGridLines {
  readonly width: number;
  readonly color?: number;
}
export interface MinorGridLines {
  readonly width: number;
}
export interface AxisTitle {
  readonly text?: string;
  readonly textStyle: TextStyle;
  readonly alignment: 'near' | 'center' | 'far';
}

/**
 * Spread order makes the caller win: an omitted width becomes 1, but a width passed explicitly as
 * undefined replaces the default too.
 */
export const axisLine = (o: Partial<AxisLine> = {}): AxisLine => ({ width: 1, ...o });
export const majorTickLines = (o: Partial<MajorTickLines> = {}): MajorTickLines => ({
  size: 5,
  width: 1,
  ...o,
});
export const majorGridLines = (o: Partial<MajorGridLines> = {}): MajorGridLines => ({ width: 0.7, ...o });

/**
 * One shared object, unlike the factories' results, so changing it would reach every holder.
 */
export const LABEL_STYLE: TextStyle = {
  fontSize: 12,
  fontStyle: 'normal',
  fontWeight: 400,
  fontFamily: 'Normal',
};

/** One visible label: its text, where it sits on the axis and its size at the label rotation. */
export interface AxisLabel {
  readonly labelStyle: TextStyle;
  readonly labelSize: { readonly width: number; readonly height: number };
  readonly text: string;
  readonly value: number;
  /**
   * Left writable, unlike the measured fields, so a label can be switched off after it was
   * generated; the numeric axis starts it as true.
   */
  needRender: boolean;
  /** Where the label was last drawn, in the plot area's coordinates. */
  labelRegion?: Rect;
}
