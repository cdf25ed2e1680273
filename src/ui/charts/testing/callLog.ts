/**
 * A 2-D context that records the names of the calls made on it (and accepts any property), for
 * tests that check what a painter drew without a real canvas; `fills` has the fill style of each
 * fill, `texts` that of each text drawn.
 */
export function callLogCanvas(): {
  ctx: CanvasRenderingContext2D;
  calls: string[];
  fills: unknown[];
  texts: unknown[];
} {
  const calls: string[] = [];
  const fills: unknown[] = [];
  const texts: unknown[] = [];
  const gradient = { addColorStop: () => {} };
  const target: Record<string | symbol, unknown> = {};
  const ctx = new Proxy(target, {
    get(t, key) {
      if (key in t) return t[key];
      return () => {
        calls.push(String(key));
        if (key === 'fill') fills.push(t.fillStyle);
        if (key === 'fillText') texts.push(t.fillStyle);
        return key === 'createLinearGradient' ? gradient : undefined;
      };
    },
    set(t, key, value) {
      t[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls, fills, texts };
}
