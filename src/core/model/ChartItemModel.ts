import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { isEmptyJson, type JsonObject, shown, textForm } from './json';

const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The x text with hyphens turned into dots ("2026-03" → "2026.03"); absent when missing or null. */
function readX(json: JsonObject): string | undefined {
  const x = json.x;
  if (x === undefined || x === null) return undefined;
  return textForm(x).replaceAll('-', '.');
}

/** A point of an attendance chart; an empty y counts as 0. */
export class ChartIntItemModel {
  constructor(
    readonly x: string | undefined,
    readonly y: number,
  ) {}

  static fromJson(json: JsonObject): ChartIntItemModel {
    const text = isEmptyJson(json.y) ? '0' : textForm(json.y);
    if (!INTEGER.test(text)) throw new ResponseFormatError(`"y" is not a decimal integer: ${text}`);
    return new ChartIntItemModel(readX(json), Number.parseInt(text, 10));
  }

  toString(): string {
    return `ChartIntItemModel{x: ${shown(this.x)}, y: ${this.y}}`;
  }
}

/** A point of a labour-cost chart; y must be a number. */
export class ChartDoubleItemModel {
  constructor(
    readonly x: string | undefined,
    readonly y: number,
  ) {}

  static fromJson(json: JsonObject): ChartDoubleItemModel {
    const text = textForm(json.y).trim();
    if (!REAL.test(text)) throw new ResponseFormatError(`"y" is not a number: ${text}`);
    return new ChartDoubleItemModel(readX(json), Number.parseFloat(text));
  }

  toString(): string {
    return `ChartDoubleItemModel{x: ${shown(this.x)}, y: ${this.y}}`;
  }
}
