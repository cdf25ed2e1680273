let seq = 0;

/**
 * A ref for a dialog surface: names it after its title (an element marked `data-dialog-title`) or first heading, or by `fallback` when
 * the content has none, so screen readers announce what the dialog is about.
 */
export function labelByHeading(fallback: string): (el: HTMLElement | null) => void {
  return (el) => {
    if (!el) return;
    const heading = el.querySelector<HTMLElement>(
      '[data-dialog-title], h1, h2, h3, h4, h5, h6, [role="heading"]',
    );
    if (heading?.textContent?.trim()) {
      if (!heading.id) heading.id = `tv-dialog-title-${++seq}`;
      el.setAttribute('aria-labelledby', heading.id);
      el.removeAttribute('aria-label');
    } else {
      el.setAttribute('aria-label', fallback);
      el.removeAttribute('aria-labelledby');
    }
  };
}
