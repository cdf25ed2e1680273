import type { PathSink } from '@/ui/charts/helpers/shapes';

export type PathCall = [name: keyof PathSink, ...args: number[]];

/** A path that only writes down the calls made to it, rounded to 3 places, for tests to compare. */
export class RecordingPath implements PathSink {
  readonly calls: PathCall[] = [];

  private add(name: keyof PathSink, args: (number | boolean | undefined)[]): void {
    const numbers = args
      .filter((a): a is number => typeof a === 'number')
      .map((n) => Math.round(n * 1000) / 1000 + 0);
    this.calls.push([name, ...numbers]);
  }

  moveTo(...a: number[]) {
    this.add('moveTo', a);
  }
  lineTo(...a: number[]) {
    this.add('lineTo', a);
  }
  quadraticCurveTo(...a: number[]) {
    this.add('quadraticCurveTo', a);
  }
  arc(...a: (number | boolean | undefined)[]) {
    this.add('arc', a);
  }
  ellipse(...a: (number | boolean | undefined)[]) {
    this.add('ellipse', a);
  }
  rect(...a: number[]) {
    this.add('rect', a);
  }
  closePath() {
    this.add('closePath', []);
  }

  /** How many closed sub-paths were drawn. */
  get closedCount(): number {
    return this.calls.filter(([n]) => n === 'closePath').length;
  }
}
