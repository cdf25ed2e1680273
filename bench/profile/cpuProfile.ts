/*
 * Turns V8's samples into a short text summary. startCpuProfile sets the interval and starts
 * sampling; stopCpuProfile, called later on the same session, charges each sample's time delta to
 * the function it landed in and lists the totals.
 */
import type { CDPSession } from 'playwright-core';

// A V8 sampling profile summarised: self time per function (and per script file), largest first.
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export async function startCpuProfile(cdp: CDPSession, intervalUs = 100): Promise<void> {
  await cdp.send('Profiler.enable');
  // Set before the start, since the profiler refuses a new interval while it runs.
  await cdp.send('Profiler.setSamplingInterval', { interval: intervalUs });
  await cdp.send('Profiler.start');
}

/** Stops the profile and returns its `top` functions by self time, as lines of text. */
export async function stopCpuProfile(cdp: CDPSession, top = 25): Promise<string[]> {
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  const byFile = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const node = byNode.get(id);
    const dt = (profile.timeDeltas[i] ?? 0) / 1000;
    // A sample without a known node counts nowhere, not even in the total.
    if (!node) return;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    // V8's own entries such as (idle) have no URL and fall under (native), so the sampled total
    // includes idle time.
    const file = url.split('/').pop() || '(native)';
    // V8 counts lines and columns from 0, editors from 1: 41 and 7 print as 42:8.
    const key = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}:${columnNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + dt);
    byFile.set(file, (byFile.get(file) ?? 0) + dt);
    total += dt;
  });
  const list = (m: Map<string, number>, n: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `    ${v.toFixed(1).padStart(8)} ms  ${k}`);
  return [
    `  sampled ${total.toFixed(0)} ms; self time by file:`,
    ...list(byFile, 8),
    '  self time by function:',
    ...list(self, top),
  ];
}
