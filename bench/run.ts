import { existsSync, readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { resolve } from 'node:path';
import { launchBrowser } from './browser';
import { BenchContext } from './context';
import { machineNow, printSections, type SectionResult, writeResults } from './report';
import { SECTIONS } from './sections';

// Prints each figure as a ratio against a reference measured in the same run, and writes them to
// bench/RESULTS.md. Asserts nothing. Every timing row is the median of BENCH_RUNS (7) runs per side,
// app and reference in turn, with the lowest and highest ratio of the runs beside it.
//
// BENCH_ONLY=az-list,page-stack runs just those sections. Each run keeps what its sections measured
// in bench/results.json (the newest run of every section) and writes bench/RESULTS.md from all of
// it, so sections run one by one add up to the same file as a whole run; each section's table says
// when it ran and how loaded the machine was.
const names = process.env.BENCH_ONLY?.split(',').map((n) => n.trim()) ?? SECTIONS.map((s) => s.name);
const unknown = names.filter((n) => !SECTIONS.some((s) => s.name === n));
if (unknown.length) {
  throw new Error(
    `BENCH_ONLY: no section ${unknown.join(', ')} (there are ${SECTIONS.map((s) => s.name).join(', ')})`,
  );
}

const browser = await launchBrowser();
const ctx = new BenchContext(browser);
const results: SectionResult[] = [];
try {
  for (const section of SECTIONS.filter((s) => names.includes(s.name))) {
    ctx.step(section.name);
    const startedAt = new Date();
    const before = machineNow();
    const out = await section.run(ctx);
    const seconds = Math.round((Date.now() - startedAt.getTime()) / 1000);
    const result: SectionResult = {
      name: section.name,
      ranAt: startedAt.toISOString(),
      seconds,
      machine: `at its start ${before}; at its end ${machineNow()}`,
      sections: out.sections,
      lines: out.lines ?? [],
      notes: out.notes,
    };
    results.push(result);
    printSections(out.sections);
    for (const line of result.lines) console.log(line);
    console.log(`(${section.name}: ${seconds} s)`);
    // Written after every section, so a run stopped part-way keeps what it measured.
    writeResults(
      resolve('bench/results.json'),
      resolve('bench/RESULTS.md'),
      header(),
      order(),
      [result],
      floors(),
    );
  }
} finally {
  await ctx.close();
  await browser.close();
}

/** The hand-written argument for each row short of its goal (bench/floors.md), kept in the results. */
function floors(): string[] {
  const file = resolve('bench/floors.md');
  return existsSync(file) ? [...readFileSync(file, 'utf8').trimEnd().split('\n'), ''] : [];
}

function order(): string[] {
  return SECTIONS.map((s) => s.name);
}

function header(): string[] {
  return [
    `${cpus().length} cores (${cpus()[0]?.model ?? 'unknown CPU'}); Chromium ${browser.version()}, 4× CPU slow-down`,
    'by CDP, 375×812 phone viewport at 2× density, stand-in server on loopback. Written by `npm run bench`',
    '(or `BENCH_ONLY=<section>,… npm run bench`, which replaces just those sections; the file is made from',
    'bench/results.json, the newest run of every section). Every timing row is the median of the runs',
    'named in its "runs" column per side, app and reference measured in turn (app, reference, app, …);',
    '"ratio" is the median of the runs’ own ratios (run i of the app over run i of the reference) and',
    '"spread" the lowest and highest of them. Other work on the machine is noted under each section.',
  ];
}
