/**
 * Runs inside the page (plain JS, so no build helpers leak into it). `benchCycles(n, opener)`
 * taps the button reading "打开页面并等待结果" (inside `opener`, a selector), waits until the
 * pushed page has settled, taps its "带结果返回", waits until the page is gone and the stack is
 * still, n times; it returns the time of every animation frame drawn meanwhile. The pushed page's
 * button is looked up once and then watched, so the driver's own polling does not grow with the
 * page beneath (a scan of every button of the whole gallery each frame would be timed too).
 */
export const STACK_DRIVER = `
(() => {
  const absorber = '[data-testid="navigator-absorber"]';
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const until = async (what, test, timeout = 20000) => {
    const end = performance.now() + timeout;
    while (!test()) {
      if (performance.now() > end) throw new Error('page stack bench: timed out waiting for ' + what);
      await frame();
    }
  };
  const live = (root, text) =>
    [...root.querySelectorAll('button')].find(
      (b) => b.textContent.trim() === text && !b.closest('[inert]') && !b.closest('[aria-hidden="true"]'),
    );
  const still = () => document.querySelector(absorber) === null;
  window.benchCycles = async (cycles, opener) => {
    const frames = [];
    let recording = true;
    let last = performance.now();
    const tick = (t) => {
      frames.push(t - last);
      last = t;
      if (recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    try {
      for (let i = 0; i < cycles; i++) {
        const root = document.querySelector(opener) || document;
        await until('the open button', () => still() && live(root, '打开页面并等待结果'));
        live(root, '打开页面并等待结果').click();
        let back = null;
        await until('the pushed page', () => (back ??= live(document, '带结果返回') || null) !== null && still());
        back.click();
        const gone = () => !back.isConnected || back.closest('[inert], [aria-hidden="true"]') !== null;
        await until('the pop', () => gone() && still());
      }
      await frame();
    } finally {
      recording = false;
    }
    return frames;
  };
})();
`;
