/**
 * A 2-D context that records the names of the calls made on it (and accepts any property), for
 * tests that check what a painter drew without a real canvas.
 */
export function callLogCanvas(): { ctx: CanvasRenderingContext2D; calls: string[] } {
  const calls: string[] = [];
  const gradient = { addColorStop: () => {} };
  const target: Record<string | symbol, unknown> = {};
  const ctx = new Proxy(target, {
    get(t, key) {
      if (key in t) return t[key];
      return () => {
        calls.push(String(key));
        return key === 'createLinearGradient' ? gradient : undefined;
      };
    },
    set(t, key, value) {
      t[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls };
}
