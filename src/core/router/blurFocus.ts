/** Takes the keyboard focus away so an open on-screen keyboard does not outlive a page change. */
export function blurFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
