import type { Browser } from 'playwright-core';
import { openStackPage, type StackTarget } from '../figures/pageStack';

interface SamplingNode {
  callFrame: { functionName: string; url: string; lineNumber: number };
  selfSize: number;
  children: SamplingNode[];
}

/**
 * What the heap kept after `cycles` push/pop cycles on a warmed-up page, by where it was
 * allocated: a sampling heap profile started after forced collections and read after forced
 * collections at the end, so only what is still alive is in it. Self bytes per function and per
 * script file, largest first.
 */
export async function stackHeapProfile(
  browser: Browser,
  { label, url, opener, pageCss }: StackTarget,
  cycles: number,
): Promise<string[]> {
  const stack = await openStackPage(browser, url, opener, pageCss);
  const { cdp, page } = stack;
  try {
    const collect = async () => {
      for (let i = 0; i < 2; i++) {
        await cdp.send('HeapProfiler.collectGarbage');
        await page.waitForTimeout(50);
      }
    };
    await cdp.send('HeapProfiler.enable');
    await collect();
    const before = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await cdp.send('HeapProfiler.startSampling', { samplingInterval: 512 });
    await stack.frameP95(cycles);
    await page.waitForTimeout(500);
    await collect();
    const { profile } = (await cdp.send('HeapProfiler.stopSampling')) as { profile: { head: SamplingNode } };
    const after = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const byFunction = new Map<string, number>();
    const byFile = new Map<string, number>();
    const walk = (node: SamplingNode) => {
      const { functionName, url: script, lineNumber } = node.callFrame;
      const file = script.split('/').pop() || '(native)';
      const key = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
      byFunction.set(key, (byFunction.get(key) ?? 0) + node.selfSize);
      byFile.set(file, (byFile.get(file) ?? 0) + node.selfSize);
      for (const child of node.children) walk(child);
    };
    walk(profile.head);
    const total = [...byFile.values()].reduce((a, b) => a + b, 0);
    const list = (m: Map<string, number>, n: number) =>
      [...m]
        .filter(([, v]) => v > 0)
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, v]) => `    ${(v / 1024).toFixed(1).padStart(8)} KiB  ${k}`);
    return [
      `${label}, ${cycles} cycles: heap ${((after - before) / 1024).toFixed(0)} KiB larger after forced GC; allocations still alive (sampled): ${(total / 1024).toFixed(0)} KiB`,
      '  by script file:',
      ...list(byFile, 6),
      '  by function:',
      ...list(byFunction, 18),
    ];
  } finally {
    await stack.close();
  }
}
