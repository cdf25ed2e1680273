import type { BenchContext } from '../context';
import type { Section } from '../report';

/** What a section returns: its tables, the lines that are no table, and how it measures. */
export interface SectionOutput {
  sections: Section[];
  lines?: string[];
  notes: string[];
}

/** One part of the bench, runnable on its own (`BENCH_ONLY=<name>`). */
export interface BenchSection {
  name: string;
  run(ctx: BenchContext): Promise<SectionOutput>;
}

/** Runs per side of every timing row (BENCH_RUNS, 7): app and reference alternate. */
export const timingRuns = () => Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
