/*
 * Supplies the axis painters' colours as two frozen 0xAARRGGBB sets, all fully opaque. The
 * function hands out one of the two shared objects: 'dark' picks the dark set, and every other
 * value falls back to the light one.
 */
import type { Brightness } from '@/core/theme/ThemeData';

/** The axes' colours by the app's brightness. */
export interface AxisColours {
  /**
   * In the light set the axis line equals the major ticks in colour.
   */
  readonly axisLineColor: number;
  readonly majorGridLineColor: number;
  readonly majorTickLineColor: number;
  readonly axisLabelColor: number;
  readonly axisTitleColor: number;
  readonly plotAreaBorderColor: number;
}

const light: AxisColours = Object.freeze({
  axisLineColor: 0xffb5b5b5,
  majorGridLineColor: 0xffdbdbdb,
  majorTickLineColor: 0xffb5b5b5,
  axisLabelColor: 0xff686868,
  axisTitleColor: 0xff424242,
  plotAreaBorderColor: 0xffdbdbdb,
});

const dark: AxisColours = Object.freeze({
  axisLineColor: 0xff656565,
  majorGridLineColor: 0xff464a56,
  majorTickLineColor: 0xffbfbfbf,
  axisLabelColor: 0xfff2f2f2,
  axisTitleColor: 0xffffffff,
  plotAreaBorderColor: 0xff656565,
});

export const axisColours = (brightness: Brightness): AxisColours => (brightness === 'dark' ? dark : light);
