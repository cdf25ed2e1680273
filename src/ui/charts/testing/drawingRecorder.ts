import type { AxisCanvas } from '@/ui/charts/painters/axisPainter';
import type { SegmentCanvas } from '@/ui/charts/painters/segmentPaint';
import { RecordingPath } from './recordingPath';

/** One fill, stroke or clip of the path built since the last beginPath, with the style it used. */
export interface DrawnShape {
  readonly op: 'fill' | 'stroke' | 'clip';
  readonly path: RecordingPath['calls'];
  readonly style: string;
  readonly lineWidth: number;
}

export interface DrawnText {
  readonly text: string;
  /** Where the canvas origin was moved to for the text: its top-left, or its centre when turned. */
  readonly at: { x: number; y: number };
  readonly rotated: boolean;
  readonly style: string;
}

/** A canvas that draws nothing and writes down every shape and text it was asked for. */
export class RecordingCanvas extends RecordingPath implements SegmentCanvas, AxisCanvas {
  readonly shapes: DrawnShape[] = [];
  readonly texts: DrawnText[] = [];
  fillStyle: string | CanvasGradient | CanvasPattern = '#000000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000000';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  font = '';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  private start = 0;
  private origin = { x: 0, y: 0 };
  private rotated = false;
  private readonly stack: { x: number; y: number; rotated: boolean }[] = [];

  beginPath(): void {
    this.start = this.calls.length;
  }
  private take(op: DrawnShape['op']): void {
    const style = op === 'fill' ? this.fillStyle : this.strokeStyle;
    this.shapes.push({
      op,
      path: this.calls.slice(this.start),
      style: typeof style === 'string' ? style : 'gradient',
      lineWidth: this.lineWidth,
    });
  }
  fill(): void {
    this.take('fill');
  }
  stroke(): void {
    this.take('stroke');
  }
  clip(): void {
    this.take('clip');
  }
  save(): void {
    this.stack.push({ ...this.origin, rotated: this.rotated });
  }
  restore(): void {
    const top = this.stack.pop();
    if (top) {
      this.origin = { x: top.x, y: top.y };
      this.rotated = top.rotated;
    }
  }
  translate(x: number, y: number): void {
    this.origin = { x: this.origin.x + x, y: this.origin.y + y };
  }
  rotate(): void {
    this.rotated = true;
  }
  fillText(text: string): void {
    const style = typeof this.fillStyle === 'string' ? this.fillStyle : 'gradient';
    this.texts.push({ text, at: this.origin, rotated: this.rotated, style });
  }
  createLinearGradient(): CanvasGradient {
    return { addColorStop: () => {} };
  }

  /** The shapes drawn with one operation. */
  drawn(op: DrawnShape['op']): DrawnShape[] {
    return this.shapes.filter((s) => s.op === op);
  }
}
