/**
 * Pauses the CSS animations running inside `page` (not the page's own slide) and returns what plays
 * them on again; animations that ended or were replaced meanwhile are left alone.
 */
export function holdAnimations(page: HTMLElement): () => void {
  if (typeof page.getAnimations !== 'function') return () => {};
  const held = page
    .getAnimations({ subtree: true })
    .filter((a) => a.playState === 'running' && (a.effect as KeyframeEffect | null)?.target !== page);
  for (const animation of held) animation.pause();
  return () => {
    for (const animation of held) if (animation.playState === 'paused') animation.play();
  };
}
